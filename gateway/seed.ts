/*
 * Fills a store with demo members, offers, avatars and contracts that are the same on each start,
 * apart from ids and times. The named members come first, then the fillers; each goes through
 * addMember, which registers the member and then fills in the details. The contracts are not
 * written as raw records: they are played through the contract functions, so balances and
 * histories come out as those functions leave them. The store must be empty beforehand, because
 * nothing here looks for members that already exist.
 */
import { demoAvatar } from './avatar';
import {
  acceptPayment,
  addQuote,
  applyToRequest,
  askSkill,
  close,
  partyOf,
  postMessage,
  review,
  signalExecuted,
  signQuote,
} from './contractFlow';
import { createMember, hashPassword, type GatewayStore, type Member, type Offer } from './store';

/** Demo members around Lyon, their offers and a few contracts, for the app and its tests. */

export const DEMO_PASSWORD = 'kwenzo-demo';
/** Every phone number is confirmed with this code. */
export const PHONE_CODE = '1234';

/**
 * Centre of the scatter, and the same point as DEFAULT_ORIGIN in the store, so a search by a
 * member without a position starts in the middle of the demo members.
 */
const LYON = { lng: 4.8357, lat: 45.7578 };

/**
 * scrypt is slow by design, so the hash is made on first use and kept for the life of the process.
 * All demo members share it, salt included, and a reset does not pay for it again.
 */
let demoHash: string | null = null;
const demoPasswordHash = () => (demoHash ??= hashPassword(DEMO_PASSWORD));

/** Same positions on every start. */
function scatter(seed: number) {
  // A linear congruential generator: the seed alone decides the whole sequence, so nothing depends
  // on Math.random or on earlier calls.
  let state = seed;
  const next = () => {
    // With seed 7 the first step gives 7724619060 modulo 2147483648 = 1282168116, which the next
    // line turns into about 0.597 - 0.5 = 0.097.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648 - 0.5;
  };
  // Longitude takes the first number and latitude the second; swapping them would move every
  // member. Offsets stay within 0.07 degrees of longitude and 0.045 of latitude, roughly 5 km each
  // way. Seed 7 lands about 0.0136 degrees east of the centre.
  return { lng: LYON.lng + next() * 0.14, lat: LYON.lat + next() * 0.09 };
}

/**
 * The price is in euros here; offer() turns it into cents. Without a description, one is built
 * from the title.
 */
interface OfferSeed {
  title: string;
  price: number;
  tags: string[];
  description?: string;
}

/**
 * Optional fields lean towards an ordinary member: left out, they mean a confirmed phone, one
 * picture, no account information, no card and no offers.
 */
interface MemberSeed {
  email: string;
  firstname: string;
  lastname: string;
  validated?: boolean;
  fullyRegistered?: boolean;
  pictures?: number;
  skills?: OfferSeed[];
  requests?: OfferSeed[];
  withCard?: boolean;
}

/**
 * The place in this list matters: it sets the scatter seed and, through the running media count,
 * the avatar numbers, so an entry inserted in the middle moves those after it. Tests depend on
 * some entries too: Lucas has a card but is not fully registered, and Theo needs a card to sign
 * the quote below.
 */
const NAMED: MemberSeed[] = [
  {
    email: 'camille@kwenzo.test',
    firstname: 'Camille',
    lastname: 'Martin',
    fullyRegistered: true,
    pictures: 2,
    withCard: true,
    skills: [{ title: 'Cours de guitare', price: 25, tags: ['guitare', 'musique'] }],
    requests: [{ title: 'Monter une armoire', price: 40, tags: ['bricolage', 'meuble'] }],
  },
  {
    email: 'lucas@kwenzo.test',
    firstname: 'Lucas',
    lastname: 'Bernard',
    withCard: true,
    skills: [{ title: 'Réparation de vélo', price: 18, tags: ['velo', 'bricolage'] }],
    requests: [{ title: 'Garde de chat en août', price: 60, tags: ['animaux'] }],
  },
  {
    email: 'nina@kwenzo.test',
    firstname: 'Nina',
    lastname: 'Petit',
    validated: false,
    pictures: 0,
  },
  {
    email: 'paul@kwenzo.test',
    firstname: 'Paul',
    lastname: 'Durand',
    fullyRegistered: true,
    skills: [
      { title: 'Jardinage', price: 20, tags: ['jardinage', 'exterieur'] },
      { title: 'Taille de haies', price: 22, tags: ['jardinage'] },
    ],
  },
  {
    email: 'sophie@kwenzo.test',
    firstname: 'Sophie',
    lastname: 'Leroy',
    fullyRegistered: true,
    pictures: 2,
    skills: [{ title: 'Ménage', price: 15, tags: ['menage'] }],
    requests: [{ title: 'Aide au déménagement', price: 80, tags: ['demenagement'] }],
  },
  {
    email: 'hugo@kwenzo.test',
    firstname: 'Hugo',
    lastname: 'Moreau',
    fullyRegistered: true,
    withCard: true,
    skills: [{ title: 'Dépannage informatique', price: 30, tags: ['informatique'] }],
    requests: [{ title: "Cours d'anglais", price: 35, tags: ['cours', 'anglais'] }],
  },
  {
    email: 'lea@kwenzo.test',
    firstname: 'Léa',
    lastname: 'Simon',
    skills: [{ title: 'Babysitting', price: 12, tags: ['babysitting', 'enfants'] }],
  },
  {
    email: 'karim@kwenzo.test',
    firstname: 'Karim',
    lastname: 'Haddad',
    skills: [{ title: 'Cuisine à domicile', price: 28, tags: ['cuisine'] }],
    requests: [{ title: 'Réparer une fuite', price: 50, tags: ['plomberie', 'bricolage'] }],
  },
  {
    email: 'emma@kwenzo.test',
    firstname: 'Emma',
    lastname: 'Laurent',
    skills: [{ title: 'Cours de maths', price: 22, tags: ['cours', 'maths'] }],
  },
  {
    email: 'theo@kwenzo.test',
    firstname: 'Théo',
    lastname: 'Girard',
    fullyRegistered: true,
    withCard: true,
    skills: [{ title: 'Peinture intérieure', price: 24, tags: ['peinture', 'bricolage'] }],
    requests: [{ title: 'Tondre la pelouse', price: 30, tags: ['jardinage'] }],
  },
];

/**
 * The first name alone makes the email, so it must stay unique, also against the named members,
 * once accents and punctuation are gone.
 */
const FILLER_NAMES = [
  ['Julie', 'Roux'],
  ['Antoine', 'Fournier'],
  ['Manon', 'Bonnet'],
  // A long name, near Lyon's centre: the open skill card must end it before its menu.
  ['Zoé-Anne', 'Martin-Durand'],
  ['Chloé', 'Lambert'],
  ['Nathan', 'Fontaine'],
  ['Inès', 'Rousseau'],
  ['Jules', 'Vincent'],
  ['Sarah', 'Muller'],
  ['Adam', 'Lefèvre'],
  ['Clara', 'Faure'],
  ['Mathis', 'André'],
  ['Alice', 'Mercier'],
  ['Tom', 'Blanc'],
];

const FILLER_SKILLS: OfferSeed[] = [
  { title: 'Promenade de chiens', price: 10, tags: ['animaux'] },
  { title: 'Repassage', price: 14, tags: ['menage'] },
  { title: 'Montage de meubles', price: 20, tags: ['bricolage', 'meuble'] },
  { title: 'Cours de piano', price: 27, tags: ['musique', 'cours'] },
  { title: 'Tonte de pelouse', price: 18, tags: ['jardinage'] },
  { title: 'Aide aux devoirs', price: 16, tags: ['cours', 'enfants'] },
  { title: 'Installation de box internet', price: 25, tags: ['informatique'] },
];

const FILLER_REQUESTS: OfferSeed[] = [
  { title: 'Nettoyer les vitres', price: 45, tags: ['menage'] },
  { title: 'Changer une serrure', price: 70, tags: ['bricolage'] },
  { title: 'Arroser mes plantes', price: 25, tags: ['jardinage'] },
];

/**
 * Rounding keeps cents whole where floating point falls just short: 19.99 * 100 gives
 * 1998.9999999999998 and becomes 1999.
 */
function offer(store: GatewayStore, seed: OfferSeed): Offer {
  return {
    _id: store.newId(),
    title: seed.title,
    priceCents: Math.round(seed.price * 100),
    currency: '€',
    description: seed.description ?? `${seed.title}, près de chez vous à Lyon.`,
    tags: seed.tags,
    _createdAt: store.now(),
  };
}

/**
 * createMember has already put the member in the store, so the changes below act on the stored
 * object and need no second save.
 */
function addMember(store: GatewayStore, seed: MemberSeed, position: { lng: number; lat: number }) {
  const member = createMember(store, {
    email: seed.email,
    passwordHash: demoPasswordHash(),
    firstname: seed.firstname,
    lastname: seed.lastname,
  });
  // One time serves the whole member. Each further store.now() would return a later value.
  const now = member._createdAt;
  member.location = position;
  member.lastConnection = now;
  // Compared with false so that a missing flag counts as validated; only an explicit false leaves
  // the member without a phone.
  if (seed.validated !== false) {
    member.is_validated = true;
    member.phone = { phone_country: '+33', phone_number: '612345678' };
  }
  if (seed.fullyRegistered) {
    member.account = { birthdate: '1990-04-12', nationality: 'France', country: 'France' };
    // isFullyRegistered asks for account information plus an accepted document of both kinds, so
    // leaving out either type would keep the member unregistered.
    for (const type of ['0', '1'] as const) {
      member.documents.push({ _id: store.newId(), type, status: '2', _createdAt: now });
    }
  }
  member.skills = (seed.skills ?? []).map((entry) => offer(store, entry));
  member.requests = (seed.requests ?? []).map((entry) => offer(store, entry));
  if (seed.withCard) {
    member.cards.push({
      id: store.newId(),
      cardAlias: 'XXXXXXXXXXXX4242',
      expirationDate: '12/2030',
    });
  }
  for (let rank = 0; rank < (seed.pictures ?? 1); rank += 1) {
    // The media count serves as the next free number: Camille's two pictures become avatar-0 and
    // avatar-1, and Lucas's becomes avatar-2. This holds while seeding only adds media, and it
    // starts again at 0 after a clear.
    const index = store.media.size;
    const mediaId = `avatar-${index}`;
    store.media.set(mediaId, { contentType: 'image/png', bytes: demoAvatar(index) });
    member.pictures.push({ _id: store.newId(), mediaId, rank });
  }
  return member;
}

export function seed(store: GatewayStore): void {
  const byEmail = new Map<string, Member>();
  NAMED.forEach((entry, index) =>
    byEmail.set(entry.email, addMember(store, entry, scatter(index + 7))),
  );
  // Skills repeat every 7 names, so the 14 fillers use each one twice. Every third filler has a
  // request: indexes 0, 3, 6, 9 and 12 take requests 0, 1, 2, 0 and 1. For the email, NFD splits
  // accents from their letters and the pattern drops them with the hyphen: "Zoé-Anne" becomes
  // "zoeanne".
  FILLER_NAMES.forEach(([firstname, lastname], index) => {
    addMember(
      store,
      {
        email: `${firstname.normalize('NFD').replace(/[^\w]/g, '').toLowerCase()}@kwenzo.test`,
        firstname,
        lastname,
        skills: [FILLER_SKILLS[index % FILLER_SKILLS.length]],
        requests: index % 3 === 0 ? [FILLER_REQUESTS[(index / 3) % FILLER_REQUESTS.length]] : [],
      },
      scatter(index + 101),
    );
  });
  // The cast hides a possible undefined, so an email below must be spelt exactly as in NAMED.
  const member = (email: string) => byEmail.get(email) as Member;
  const camille = member('camille@kwenzo.test');
  const paul = member('paul@kwenzo.test');
  const sophie = member('sophie@kwenzo.test');
  const hugo = member('hugo@kwenzo.test');
  const theo = member('theo@kwenzo.test');

  // Goes straight into the member, past the checks of the IBAN route. The pay-out tests use this
  // entry.
  camille.ibans.push({
    id: store.newId(),
    iban: 'FR7630006000011234567890189',
    holder: 'CAMILLE MARTIN',
    bic: '',
  });
  camille.favorites.push(paul._id);

  // A finished job, so Camille has a balance, a history and a review.
  const past = askSkill(store, theo, camille, camille.skills[0]);
  postMessage(store, past, theo._id, 'Bonjour Camille, des cours pour mon fils ?');
  // Two hours at 25 € make 50 €. The wallet tests expect Camille's balance to be 45 once this
  // contract is paid, so changing the hours or the price of her skill changes their numbers.
  const quote = addQuote(store, partyOf(store, past._id, camille._id), camille, 2, '2 cours');
  // Theo is the buyer, so he signs and pays with his own card; from here on the steps alternate
  // between the side that did the work and the side that pays.
  signQuote(store, partyOf(store, past._id, theo._id), theo, quote._id, theo.cards[0].id);
  signalExecuted(store, partyOf(store, past._id, camille._id));
  acceptPayment(store, partyOf(store, past._id, theo._id));
  review(store, partyOf(store, past._id, theo._id), 5, 'Super prof, très patiente.');
  review(store, partyOf(store, past._id, camille._id), 5, 'Élève motivé, merci !');
  close(store, partyOf(store, past._id, theo._id));
  close(store, partyOf(store, past._id, camille._id));

  // Open contracts in three stages, with Camille on either side.
  const garden = askSkill(store, camille, paul, paul.skills[0]);
  postMessage(store, garden, camille._id, 'Bonjour Paul, mon jardin a besoin de vous.');
  postMessage(store, garden, paul._id, 'Avec plaisir, je vous propose 3 heures.');
  // Left unsigned, so this contract stays at an open quote: 3 hours at 20 €, or 60 €.
  addQuote(store, partyOf(store, garden._id, paul._id), paul, 3, 'Désherbage et taille');

  // The member who acts comes first, as with askSkill. Here Sophie offers to do the job, which
  // makes Camille the paying side although she did not open the contract.
  const wardrobe = applyToRequest(store, sophie, camille, camille.requests[0]);
  postMessage(store, wardrobe, sophie._id, 'Bonjour Camille, je peux monter votre armoire.');

  const lessons = askSkill(store, hugo, camille, camille.skills[0]);
  postMessage(store, lessons, hugo._id, 'Bonjour, des cours le samedi ?');
}
