/*
 * Works out the headers of the inbox and of the archived chats from their routes' params. Outside
 * edit mode the inbox's right side depends on its inner tab, while the archive offers a button
 * that starts editing. In edit mode both show how many chats are chosen, next to one button that
 * acts on them and one that cancels. Nothing is stored here: a change of params is what changes a
 * header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { strings } from '../../strings';
import {
  defaultHeaderStyle,
  headerStyleTransparentWithBackground,
} from '../../styles/headerPresets';
import type { HeaderSide } from '../headerElements';
import {
  emptySide,
  iconButtonSide,
  SearchIconButton,
  searchButtonSide,
  textButtonSide,
} from '../headerElements';
import type { RouteOptions } from '../stackFactory';
import { paramsOf } from '../stackFactory';

/**
 * Params can be missing before they are first written, so the code below copes with an absent
 * count, flag or tab index.
 */
interface ChatsChoiceParams {
  isEditMode: boolean;
  selectedChatsLength: number;
  onDonePress: unknown;
}

interface InboxParams extends ChatsChoiceParams {
  onArchivePress: unknown;
  tabIndex: number;
  onOpenActionSheet: unknown;
}

interface ArchivedChatsParams extends ChatsChoiceParams {
  onUnarchivePress: unknown;
}

/** "Total selected: 3" while chats are chosen, else the list's own title. */
export function chatsChoiceTitle(
  selectedChatsLength: number | undefined,
  title: string,
): string {
  // Both 0 and undefined fall through to the plain title.
  return selectedChatsLength
    ? `${strings.chats.chats_selected}: ${selectedChatsLength}`
    : title;
}

const openChatsSearch = () =>
  NavigationService.navigate(routeNames.ChatsSearchResults);
const openAdminSupportSearch = () =>
  NavigationService.navigate(routeNames.AdminSupportChatsSearchResults);

/** The inbox's right side outside edit mode, by its inner tab. */
function inboxTabSide(
  tabIndex: number,
  onOpenActionSheet: unknown,
): HeaderSide {
  // Tab 0 has no buttons, tab 1 has search and a menu, tab 2 has a search of the support chats,
  // and any other index draws nothing.
  switch (tabIndex) {
    case 0:
      return emptySide;
    case 1: {
      // This gives a function that draws the button, hence the call inside the row.
      const more = iconButtonSide(
        'more-vertical',
        onOpenActionSheet,
        strings.common.more_options,
      );
      return () => (
        <View style={styles.row}>
          <SearchIconButton onPress={openChatsSearch} />
          {more()}
        </View>
      );
    }
    case 2:
      return searchButtonSide(openAdminSupportSearch);
    default:
      return () => null;
  }
}

export const inboxOptions: RouteOptions = ({ route }) => {
  const params = paramsOf<InboxParams>(route);
  const title = chatsChoiceTitle(
    params.selectedChatsLength,
    strings.chats.inbox,
  );
  // Archive is disabled while the count is 0 or absent. Both handlers come from the params too, so
  // they have to be there along with the flag.
  if (params.isEditMode) {
    return {
      ...headerStyleTransparentWithBackground,
      title,
      headerLeft: textButtonSide(strings.common.cancel, params.onDonePress),
      headerRight: textButtonSide(
        strings.chats.archive,
        params.onArchivePress,
        !params.selectedChatsLength,
      ),
    };
  }
  return {
    ...headerStyleTransparentWithBackground,
    title,
    headerLeft: emptySide,
    headerRight: inboxTabSide(params.tabIndex ?? 0, params.onOpenActionSheet),
  };
};

export const archivedChatsOptions: RouteOptions = ({ route, navigation }) => {
  const params = paramsOf<ArchivedChatsParams>(route);
  const title = chatsChoiceTitle(
    params.selectedChatsLength,
    strings.chats.archived_chats,
  );
  // The sides are the other way round from the inbox: the action is on the left, where it takes
  // the place of the back button, and Cancel is on the right.
  if (params.isEditMode) {
    return {
      ...defaultHeaderStyle,
      title,
      headerLeft: textButtonSide(
        strings.chats.unarchive,
        params.onUnarchivePress,
        !params.selectedChatsLength,
      ),
      headerRight: textButtonSide(strings.common.cancel, params.onDonePress),
    };
  }
  // No left side is given, so the stack's back button stays. Edit only writes the flag into the
  // route's params, and that makes these options run again in edit mode.
  return {
    ...defaultHeaderStyle,
    title,
    headerRight: textButtonSide(strings.common.edit, () =>
      navigation.setParams({ isEditMode: true }),
    ),
  };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
