/*
 * Manages a member's pictures: image bytes go into the store's media map, while the member keeps a
 * list of entries pointing to them, each with a rank that gives its place. Uploads pass through
 * uploadedImages, which reads and checks the whole request, and then through keep, which writes
 * both halves. Every route ends in changed, which stamps the member and answers with the member's
 * own record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../answer';
import { imageType } from '../checks';
import { badRequest, limitReached } from '../errors';
import { fields } from '../input';
import { ownRecord } from '../records';
import { signedIn } from '../session';
import type { GatewayStore, Member } from '../store';

export const MAX_PICTURES = 12;

interface Upload {
  /**
   * The number from the field name, used only to sort the uploads; the stored rank is worked out
   * separately.
   */
  index: number;
  bytes: Buffer;
  contentType: string;
}

/** The image parts "picture", "picture0", "picture1"... in index order, checked before any is kept. */
async function uploadedImages(request: FastifyRequest): Promise<Upload[]> {
  const uploads: Upload[] = [];
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    // Read before the name is looked at, because the multipart iterator does not move on until a
    // file's stream has been consumed.
    const bytes = await part.toBuffer();
    const match = /^picture(\d*)$/.exec(part.fieldname);
    if (!match) continue;
    const contentType = imageType(bytes);
    if (!contentType) throw badRequest('Only JPEG, PNG, GIF or WebP pictures can be sent.');
    // A bare "picture" counts as 0, like "picture0". The index is compared as a number, so
    // "picture10" comes after "picture2".
    uploads.push({ index: Number(match[1] || 0), bytes, contentType });
  }
  if (uploads.length === 0) throw badRequest('No picture was sent.');
  return uploads.sort((a, b) => a.index - b.index);
}

function keep(store: GatewayStore, member: Member, upload: Upload, rank: number) {
  // The bytes and the list entry get separate ids: clients delete and reorder by the entry's _id,
  // and mediaId links it to the media map.
  const mediaId = store.newId();
  store.media.set(mediaId, { contentType: upload.contentType, bytes: upload.bytes });
  member.pictures.push({ _id: store.newId(), mediaId, rank });
}

function changed(store: GatewayStore, member: Member) {
  member._updatedAt = store.now();
  return ok(ownRecord(store, member));
}

export function pictureRoutes(app: FastifyInstance, store: GatewayStore): void {
  // One picture that becomes the main one.
  app.put('/user/picture', async (request) => {
    const member = signedIn(request);
    // Only the upload with the lowest index is used, and uploadedImages throws rather than return
    // an empty list. The limit is tested after this await, with no further await before the push,
    // so parallel requests cannot both pass on an old count.
    const [upload] = await uploadedImages(request);
    if (member.pictures.length >= MAX_PICTURES)
      throw limitReached('No more pictures can be added.');
    // Frees rank 0 for the new picture: ranks 0, 1 become 1, 2.
    for (const picture of member.pictures) picture.rank += 1;
    keep(store, member, upload, 0);
    return changed(store, member);
  });

  app.post('/user/pictures', async (request) => {
    const member = signedIn(request);
    const uploads = await uploadedImages(request);
    if (member.pictures.length + uploads.length > MAX_PICTURES) {
      throw limitReached(`A member keeps at most ${MAX_PICTURES} pictures.`);
    }
    // The -1 makes the first picture of an empty list rank 0. With ranks 0 and 4 held, two uploads
    // get 5 and 6; gaps are not filled.
    let rank = Math.max(-1, ...member.pictures.map((picture) => picture.rank));
    for (const upload of uploads) keep(store, member, upload, (rank += 1));
    return changed(store, member);
  });

  app.delete('/user/pictures', async (request) => {
    const member = signedIn(request);
    const ids = fields(request.body, 'The body').pictures;
    if (!Array.isArray(ids)) throw badRequest('pictures must be a list of picture ids.');
    const removed = member.pictures.filter((picture) => ids.includes(picture._id));
    // The bytes must go while the entries are still at hand, since mediaId is the link to them.
    // Ids that match none of the member's pictures are ignored.
    for (const picture of removed) store.media.delete(picture.mediaId);
    member.pictures = member.pictures.filter((picture) => !removed.includes(picture));
    return changed(store, member);
  });

  // New order: each listed picture of the member takes the rank given with it.
  app.put('/user/pictures', async (request) => {
    const member = signedIn(request);
    const list = fields(request.body, 'The body').pictures;
    if (!Array.isArray(list)) throw badRequest('pictures must be a list.');
    for (const entry of list) {
      const { _id, rank } = fields(entry, 'A picture');
      const picture = member.pictures.find((held) => held._id === _id);
      // An unknown id is skipped before its rank is even checked, so a list naming a picture
      // already deleted still goes through.
      if (!picture) continue;
      if (typeof rank !== 'number' || !Number.isInteger(rank) || rank < 0) {
        throw badRequest('A picture rank must be a whole number of at least 0.');
      }
      picture.rank = rank;
    }
    return changed(store, member);
  });
}
