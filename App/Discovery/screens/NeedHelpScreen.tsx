import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StatusBar, Text, View, type ListRenderItem } from 'react-native';
import { connect, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { UserActions } from '../../Accounts/state/UserActions';
import type { MemberRecord } from '../../Accounts/state/UserRecords';
import type { UserState } from '../../Accounts/state/UserSlice';
import { HeaderBlock } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import type { NavigateAction } from '../../Core/Navigation/NavActions';
import type { NavState } from '../../Core/Navigation/NavReducer';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { TabIcon } from '../../Core/Screens/TabIcon';
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { translate } from '../../Texts';
import { Colors } from '../../Theme';
import { NewMembersStrip } from '../controls/NewMembersStrip';
import { SkillCard } from '../controls/SkillCard';
import { TagCard } from '../controls/TagCard';
import { WelcomeCard, WelcomePhotoCard } from '../controls/WelcomeCards';
import { setUpLinks, setUpPush, type PushStore } from '../services/homeSetUp';
import { PositionWatchSession, type WatchStore } from '../services/PositionWatchSession';
import type { SearchResult, TagFilter } from '../state/DiscoveryRecords';
import type { SearchCommunicationState } from '../state/SearchCommunicationSlice';
import { filterTagName, SearchActions, type SearchState } from '../state/SearchSlice';
import { NeedHelpScreenStyles as styles } from './NeedHelpScreen.styles';
import { useTagSearchTab } from './useTagSearchTab';

type StoreView = {
  search: SearchState;
  searchCommunication: SearchCommunicationState;
  user: UserState;
  nav: NavState;
};

const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;

/** A member who offers and asks nothing yet gets the welcome card. */
function offersNothing(user: MemberRecord): boolean {
  return !hasItems(user.skills) && !hasItems(user.requests);
}

function mapStateToProps({ search, searchCommunication, user, nav }: StoreView) {
  return {
    results: search.results,
    newUsersResults: search.newUsersResults,
    filters: search.skills,
    tag: search.tag,
    tags: search.tags,
    isLoading: searchCommunication.isLoadingHelp || searchCommunication.isLoadingNewUsers,
    isLoadingNewUsers: searchCommunication.isLoadingNewUsers,
    hasFailed: searchCommunication.hasFailedHelp,
    firstname: user.user.firstname,
    offersNothing: offersNothing(user.user),
    hasPicture: typeof user.user.picture === 'string' && user.user.picture !== '',
    welcome: user.welcome,
    welcomePhoto: user.welcomePhoto,
    focused: nav.focus === 'NeedHelp',
    currentRoute: nav.focus,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    search: () => dispatch(SearchActions.search()),
    reset: () => dispatch(SearchActions.resetSearchHelp()),
    searchSkillTag: (word?: string) =>
      dispatch(
        word === undefined
          ? SearchActions.searchSkillsTags()
          : SearchActions.searchSkillsTags(word),
      ),
    searchNewUsers: () => dispatch(SearchActions.searchNewUsers()),
    setFilter: (skills?: TagFilter) =>
      dispatch(
        skills === undefined
          ? SearchActions.searchSetSkills()
          : SearchActions.searchSetSkills(skills),
      ),
    setFilterTag: (tag?: string) =>
      dispatch(tag === undefined ? SearchActions.searchSetTag() : SearchActions.searchSetTag(tag)),
    closeWelcome: () => dispatch(UserActions.closeWelcome()),
    closeWelcomePhoto: () => dispatch(UserActions.closeWelcomePhoto()),
    toggleModal: (profileId: string, isFavorite: boolean) =>
      dispatch(LegacyActions.toggleModal(profileId, isFavorite)),
    navigateToAction: (action: NavigateAction) => dispatch(action),
  };
}

type Props = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

type Row =
  | { kind: 'strip'; key: string; members: readonly SearchResult[] }
  | { kind: 'welcome'; key: string }
  | { kind: 'photo'; key: string }
  | { kind: 'member'; key: string; member: SearchResult };

const WELCOME_ROW: Row = { kind: 'welcome', key: 'welcome' };
const PHOTO_ROW: Row = { kind: 'photo', key: 'photo' };

/** What the inputs were when the screen last looked: each change updates its flags. */
type Seen = Pick<
  Props,
  | 'results'
  | 'newUsersResults'
  | 'filters'
  | 'isLoading'
  | 'isLoadingNewUsers'
  | 'welcome'
  | 'welcomePhoto'
  | 'tag'
  | 'tags'
>;

const seenOf = (props: Props): Seen => ({
  results: props.results,
  newUsersResults: props.newUsersResults,
  filters: props.filters,
  isLoading: props.isLoading,
  isLoadingNewUsers: props.isLoadingNewUsers,
  welcome: props.welcome,
  welcomePhoto: props.welcomePhoto,
  tag: props.tag,
  tags: props.tags,
});

const changed = (a: Seen, b: Seen) =>
  (Object.keys(a) as (keyof Seen)[]).some((key) => a[key] !== b[key]);

type Flags = {
  /** No page or reset has reached the list since the mount. */
  initialResultsLoading: boolean;
  /** The newest members have neither changed nor finished loading since the mount. */
  initialNewUsersResultsLoading: boolean;
  /** A new filter is on its way: the body shows a spinner. */
  isNewTag: boolean;
  /** The welcome cards as the rows were last built; the member record alone changes nothing. */
  cards: WelcomeRows;
};

type WelcomeRows = { welcome: boolean; photo: boolean };

const welcomeRowsOf = (props: Props): WelcomeRows => ({
  welcome: props.welcome && props.offersNothing,
  photo: props.welcomePhoto && !props.hasPicture,
});

/** The home tab: members offering skills near the member, filtered by at most one tag. */
export function NeedHelpScreenView(props: Props) {
  const { results, newUsersResults, filters, tags, isLoading, hasFailed, navigation } = props;
  const store = useStore();

  const [seen, setSeen] = useState<Seen>(() => seenOf(props));
  const [flags, setFlags] = useState<Flags>(() => ({
    initialResultsLoading: true,
    initialNewUsersResultsLoading: true,
    isNewTag: true,
    cards: welcomeRowsOf(props),
  }));
  const now = seenOf(props);
  if (changed(seen, now)) {
    setSeen(now);
    const rebuild =
      now.results !== seen.results ||
      now.welcome !== seen.welcome ||
      now.welcomePhoto !== seen.welcomePhoto;
    const cards = welcomeRowsOf(props);
    setFlags((held) => ({
      // A failed or empty answer ends the first load too: later pages never cover the
      // whole screen with the spinner again.
      initialNewUsersResultsLoading:
        now.newUsersResults !== seen.newUsersResults ||
        (seen.isLoadingNewUsers && !now.isLoadingNewUsers)
          ? false
          : held.initialNewUsersResultsLoading,
      initialResultsLoading: rebuild ? false : held.initialResultsLoading,
      isNewTag: now.filters !== seen.filters ? true : now.isLoading ? held.isNewTag : false,
      cards: rebuild ? cards : held.cards,
    }));
  }

  // The app-wide set-up of each mount, then the first pages.
  useEffect(() => {
    const stopPush = setUpPush(store as unknown as PushStore);
    const stopLinks = setUpLinks(props.navigateToAction, Platform.OS);
    PositionWatchSession.start(store as unknown as WatchStore);
    props.reset();
    props.search();
    props.searchSkillTag();
    props.searchNewUsers();
    return () => {
      stopPush();
      stopLinks();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { reset, search, setFilter, setFilterTag, searchSkillTag } = props;
  const markNewTag = useCallback(() => setFlags((held) => ({ ...held, isNewTag: true })), []);
  const { chooseTag, resetTagSearch, nextPage } = useTagSearchTab({
    filters,
    resultCount: results.length,
    focused: props.focused,
    currentRoute: props.currentRoute,
    reset,
    search,
    setFilter,
    setFilterTag,
    searchTags: searchSkillTag,
    onTagChosen: markNewTag,
  });

  const rows = useRows(results, newUsersResults, flags.cards.welcome, flags.cards.photo);

  const { toggleModal, closeWelcome, closeWelcomePhoto, firstname } = props;
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'strip':
          return <NewMembersStrip members={item.members} />;
        case 'welcome':
          return (
            <WelcomeCard
              firstname={firstname}
              onAddSkill={() => navigation.navigate('AddSkill')}
              onAddRequest={() => navigation.navigate('AddRequest')}
              onClose={closeWelcome}
            />
          );
        case 'photo':
          return (
            <WelcomePhotoCard
              onAddPhoto={() => navigation.navigate('UserProfilePicture')}
              onClose={closeWelcomePhoto}
            />
          );
        default:
          return <SkillCard {...item.member} toggleModal={toggleModal} />;
      }
    },
    [firstname, navigation, closeWelcome, closeWelcomePhoto, toggleModal],
  );

  if (isLoading && (flags.initialResultsLoading || flags.initialNewUsersResultsLoading)) {
    return <Spinner />;
  }

  const typed = typeof props.tag === 'string' && props.tag !== '';
  let body: React.ReactNode;
  if (flags.isNewTag || (results.length === 0 && isLoading)) {
    body = (
      <View style={styles.bodySpinner}>
        <Spinner little />
      </View>
    );
  } else if (results.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.list}
        testID="home-list"
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {translate(hasFailed ? 'DEFAULT_API_ERROR' : 'SEARCH_NO_RESULT')}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" translucent backgroundColor={Colors.transparent} />
      <HeaderBlock
        large
        content={
          <TagCard
            tags={tags}
            tag={filterTagName(filters)}
            isSearching={typed}
            isLoading={flags.isNewTag}
            setTag={chooseTag}
            resetSearch={resetTagSearch}
            title="TITLE_AROUND_YOU"
            searchType="skill"
            backgroundColor={Colors.wedgewood}
          />
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The rows of the list: the newest-member strip, the welcome cards, then one row per
 * member. A member's row is made once per record, so the rows already shown keep their
 * identity when a page is appended; a member the gateway sends twice is listed once.
 */
function useRows(
  results: readonly SearchResult[],
  newUsersResults: readonly SearchResult[],
  showWelcome: boolean,
  showPhoto: boolean,
): Row[] {
  const [memberRows] = useState(() => new WeakMap<SearchResult, Row>());
  return useMemo(() => {
    const rows: Row[] = [{ kind: 'strip', key: 'strip', members: newUsersResults }];
    if (showWelcome) rows.push(WELCOME_ROW);
    if (showPhoto) rows.push(PHOTO_ROW);
    const listed = new Set<string>();
    for (const member of results) {
      if (listed.has(member._id)) continue;
      listed.add(member._id);
      let row = memberRows.get(member);
      if (row === undefined) {
        row = { kind: 'member', key: `member-${member._id}`, member };
        memberRows.set(member, row);
      }
      rows.push(row);
    }
    return rows;
  }, [results, newUsersResults, showWelcome, showPhoto, memberRows]);
}

export const NeedHelpScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(NeedHelpScreenView),
  { tabIcon: (focused: boolean) => <TabIcon iconName="shopping" selected={focused} /> },
);
