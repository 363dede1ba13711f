/*
 * Draws the home tab and starts what it depends on. On mount it sets up push, links and the
 * position watch, resets the search state and launches the member, tag and new-member searches.
 * Their results come back as props, which useHomeRows merges with the welcome card flags into one
 * list of rows, and renderItem picks a component for each row by its kind. Tag choices go through
 * useTagSearchTab, which shares the screen's flags through markNewTag.
 */
import React, { useCallback, useEffect } from 'react';
import { Platform, StatusBar, View, type ListRenderItem } from 'react-native';
import { connect, useStore } from 'react-redux';

import { HeaderBlock } from '../../Components/Headers';
import { Spinner } from '../../Components/Spinner';
import { TabIcon } from '../../Core/Screens/TabIcon';
import { Colors } from '../../Theme';
import { NewMembersStrip } from '../controls/NewMembersStrip';
import { SkillCard } from '../controls/SkillCard';
import { TagCard } from '../controls/TagCard';
import { WelcomeCard, WelcomePhotoCard } from '../controls/WelcomeCards';
import { setUpLinks, setUpPush, type PushStore } from '../services/homeSetUp';
import { PositionWatchSession, type WatchStore } from '../services/PositionWatchSession';
import { filterTagName } from '../state/SearchSlice';
import { NeedHelpBody } from './NeedHelpBody';
import { NeedHelpScreenStyles as styles } from './NeedHelpScreen.styles';
import { useNeedHelpFlags } from './needHelpFlags';
import { mapDispatchToProps, mapStateToProps, type NeedHelpProps as Props } from './needHelpStore';
import { useHomeRows, type Row } from './useHomeRows';
import { useTagSearchTab } from './useTagSearchTab';

/** The home tab: members offering skills near the member, filtered by at most one tag. */
export function NeedHelpScreenView(props: Props) {
  const { results, newUsersResults, filters, tags, isLoading, hasFailed, navigation } = props;
  const store = useStore();
  const { flags, markNewTag } = useNeedHelpFlags(props);

  // The app-wide set-up of each mount, then the first pages.
  useEffect(() => {
    const stopPush = setUpPush(store as unknown as PushStore);
    const stopLinks = setUpLinks(props.navigateToAction, Platform.OS);
    PositionWatchSession.start(store as unknown as WatchStore);
    // The reset goes before the searches; placed after them, it could undo the state they have
    // just started.
    props.reset();
    props.search();
    props.searchTags();
    props.searchNewUsers();
    // With an empty dependency list this runs at unmount only, calling the stop functions that the
    // push and link set-up returned.
    return () => {
      stopPush();
      stopLinks();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { chooseTag, resetTagSearch, nextPage } = useTagSearchTab(props, {
    onTagChosen: markNewTag,
  });

  const rows = useHomeRows(results, newUsersResults, flags.cards.welcome, flags.cards.photo);

  const { toggleModal, closeWelcome, closeWelcomePhoto, firstname } = props;
  // Memoised so that a render which changes none of the listed values hands the list the same
  // function, and the prop alone gives it no reason to redraw its rows.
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
        // Member rows land here. A new kind of row needs its own case above, because this branch
        // reads item.member.
        default:
          return <SkillCard {...item.member} toggleModal={toggleModal} />;
      }
    },
    [firstname, navigation, closeWelcome, closeWelcomePhoto, toggleModal],
  );

  // The full-page spinner needs both a running load and one of the two initial flags, so later
  // loads leave the header and list in place. This return must stay below the hooks, which have to
  // run in the same order on each render.
  if (isLoading && (flags.initialResultsLoading || flags.initialNewUsersResultsLoading)) {
    return <Spinner />;
  }

  const typed = typeof props.tag === 'string' && props.tag !== '';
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
      <View style={styles.body}>
        <NeedHelpBody
          waiting={flags.isNewTag || (results.length === 0 && isLoading)}
          rows={rows}
          hasResults={results.length > 0}
          hasFailed={hasFailed}
          renderItem={renderItem}
          nextPage={nextPage}
        />
      </View>
    </View>
  );
}

/**
 * The tab icon is attached to the connected component, since connect returns a new component and
 * the plain view carries no tabIcon.
 */
export const NeedHelpScreen = Object.assign(
  connect(mapStateToProps, mapDispatchToProps)(NeedHelpScreenView),
  { tabIcon: (focused: boolean) => <TabIcon iconName="shopping" selected={focused} /> },
);
