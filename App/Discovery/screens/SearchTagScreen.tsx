/*
 * Lets a member type a word, pick at most one suggested tag and run the skill or request search
 * again with it. The searchType route parameter settles which list's filter is read and which
 * actions are sent. Typing goes straight to the store and asks for suggestions, whereas the picked
 * tag stays in local state until the search button stores it as the filter, resets the list,
 * searches and goes back. Leaving by the header arrow therefore drops the choice.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ModalHeader } from '../../Components/Headers';
import { InputSearch, type InputSearchHandle } from '../../Components/Inputs';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { translate } from '../../Texts';
import { Images } from '../../Theme';
import { TagListCardItem } from '../controls/TagListCardItem';
import type { TagFilter } from '../state/DiscoveryRecords';
import { filterTagName, SearchActions, type SearchState } from '../state/SearchSlice';
import { SearchTagScreenStyles as styles } from './SearchTagScreen.styles';

// Shown as it stands on every device and for both lists.
const HINT = 'Recherche par tag une compétence autour de toi';

/**
 * Any value other than 'skill', a missing parameter included, means the request list. Both
 * mappings below use this test, so the filter read and the filter written belong to the same list.
 */
const isSkillSearch = (navigation: ScreenProps<'SearchTag'>['navigation']) =>
  navigation.getParam('searchType') === 'skill';

function mapStateToProps(
  { search }: { search: SearchState },
  { navigation }: ScreenProps<'SearchTag'>,
) {
  return {
    tags: search.tags,
    tag: search.tag,
    filter: isSkillSearch(navigation) ? search.skills : search.requests,
  };
}

function mapDispatchToProps(
  dispatch: Dispatch<AnyAction>,
  { navigation }: ScreenProps<'SearchTag'>,
) {
  const skill = isSkillSearch(navigation);
  return {
    // Without a word the action creator is called with no argument at all, which differs from
    // passing an empty one: clearing the input sends '' as a word, while focusing an empty input
    // sends none.
    searchTags: (word?: string) => {
      if (word === undefined)
        dispatch(skill ? SearchActions.searchSkillsTags() : SearchActions.searchRequestsTags());
      else
        dispatch(
          skill ? SearchActions.searchSkillsTags(word) : SearchActions.searchRequestsTags(word),
        );
    },
    setTag: (tag: string) => dispatch(SearchActions.searchSetTag(tag)),
    setFilter: (filter: TagFilter) =>
      dispatch(
        skill ? SearchActions.searchSetSkills(filter) : SearchActions.searchSetRequests(filter),
      ),
    reset: () =>
      dispatch(skill ? SearchActions.resetSearchHelp() : SearchActions.resetSearchRequest()),
    search: () => dispatch(skill ? SearchActions.search() : SearchActions.searchRequests()),
  };
}

type Props = ScreenProps<'SearchTag'> &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/** The selection as the stored filter gives it: one name, none, or absent. */
function selectionOf(filter: TagFilter): string[] | undefined {
  // An absent filter gives undefined and an empty one gives []. Neither selects a suggestion, and
  // searchAgain stores [] for both.
  if (filter === undefined || filter === null) return undefined;
  const name = filterTagName(filter);
  return name === null ? [] : [name];
}

/** The tag search: type a word, choose at most one suggestion, search again with it. */
export function SearchTagScreenView(props: Props) {
  const { tags, tag, filter, navigation } = props;
  const input = useRef<InputSearchHandle>(null);

  // Every new input from the store brings the selection back to the stored filter.
  const [selection, setSelection] = useState(() => selectionOf(filter));
  const [seen, setSeen] = useState({ tags, tag, filter });
  // Compared by reference during render, so the new selection is in place before anything is
  // drawn; setSeen ends the repeat. A choice not yet stored is lost here: pick 'piano', then type
  // a letter, and the changed tag brings back the stored filter.
  if (seen.tags !== tags || seen.tag !== tag || seen.filter !== filter) {
    setSeen({ tags, tag, filter });
    setSelection(selectionOf(filter));
  }

  // The input gives up focus first, so the keyboard doesn't stay over the suggestions. With
  // 'piano' held, touching 'piano' gives [] and touching 'jardin' gives ['jardin'], which is how
  // the selection stays at one name.
  const toggle = (name: string) => {
    input.current?.getInput()?.blur();
    Keyboard.dismiss();
    setSelection((held) => (held?.[0] === name ? [] : [name]));
  };

  // The order matters: search takes no argument, so the filter must be in the store and the old
  // results reset before it runs. Going back comes last, once the list's tab has its new search
  // under way.
  const searchAgain = () => {
    props.setFilter(selection ?? []);
    props.reset();
    props.search();
    Keyboard.dismiss();
    navigation.goBack();
  };

  // The word to suggest for when the input gains focus: 'Jar' in the store asks for 'jar', while
  // an empty or missing tag asks for suggestions without a word.
  const stored = typeof tag === 'string' && tag !== '' ? tag.toLowerCase() : undefined;

  return (
    <View style={styles.page}>
      <ModalHeader
        text={translate('TITLE_SEARCH').toUpperCase()}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.search}>
        <InputSearch
          ref={input}
          value={tag ?? ''}
          placeholder={translate('GLOBAL_SEARCH')}
          withIcon
          onChangeSearch={(text) => {
            // The store gets the text as typed because the input shows it back as its value; only
            // the request for suggestions is lower-cased.
            props.setTag(text);
            props.searchTags(text.toLowerCase());
          }}
          onFocusInput={() => props.searchTags(stored)}
          onValidateSkillSearch={() => {
            // Validating from the keyboard just closes it. The search itself waits for the round
            // button.
            input.current?.getInput()?.blur();
            Keyboard.dismiss();
          }}
        />
      </View>
      <View style={styles.panel}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.hint}>{HINT}</Text>
          <View style={styles.suggestions}>
            {tags.map((suggestion) => (
              <TagListCardItem
                key={suggestion.name}
                name={suggestion.name}
                selected={selection?.[0] === suggestion.name}
                onToggle={toggle}
              />
            ))}
          </View>
        </ScrollView>
        <TouchableOpacity
          style={styles.searchButton}
          onPress={searchAgain}
          accessibilityRole="button"
          accessibilityLabel={translate('TITLE_SEARCH')}
          testID="tag-search-button"
        >
          <Image source={Images.searchWhite} style={styles.searchImage} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const SearchTagScreen = connect(mapStateToProps, mapDispatchToProps)(SearchTagScreenView);
