/*
 * Lists the available languages, marks the current one and asks before changing to another. The
 * current language comes from the store and is compared by code, both to place the check mark and
 * to ignore a tap on the row already in use. A tap on another row only opens a system alert; the
 * change is dispatched from its confirm button, together with the store's persistor, which the
 * change needs to write the new language before the restart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, Icon, Text, TouchableItem } from '../../components';
import { persistor } from '../../core/store/appStore';
import type { AppDispatch } from '../../core/store';
import { appSelectors } from '../../state/app';
import { systemAlert } from '../../platform/systemAlert';
import { strings } from '../../strings';
import { languagesList } from '../../strings/languagesList';
import { fillMarkers } from '../../strings/placeholders';
import type { LanguageOption } from '../../strings/languagesList';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { currentButtonState } from '../../components/kit/accessibility';
import { changeAppLanguage } from './changeLanguage';

/** English or Hebrew for the app's texts; a change restarts the app. */
export function Language() {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector(appSelectors.getAppLanguage);

  const changeLanguage = (option: LanguageOption) => {
    // Without this check a tap on the current language would ask for, and then carry out, a
    // restart that changes nothing.
    if (option.code === current) {
      return;
    }
    // The XX marker in the description is filled with the tapped language's own title, so the
    // question names the language being changed to.
    systemAlert.get().alert(
      strings.languages.alert_change_language_title,
      fillMarkers(strings.languages.alert_change_language_description, {
        XX: option.title,
      }),
      [
        {
          text: strings.common.confirm,
          // Nothing is awaited here, since the thunk covers the screen and carries on to the
          // restart by itself. Cancel has no handler and leaves the store untouched.
          onPress: () => {
            dispatch(changeAppLanguage(option.code, persistor));
          },
        },
        { text: strings.common.cancel, style: 'cancel' },
      ],
    );
  };

  return (
    <Container>
      {languagesList.map(option => {
        // One flag serves the eye and the screen reader: it draws the check icon and sets the
        // row's accessibility state.
        const isCurrent = option.code === current;
        return (
          <TouchableItem
            key={option.code}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            {...currentButtonState(isCurrent)}
            testID={`language-${option.code}`}
            useOpacity={false}
            style={styles.row}
            onPress={() => changeLanguage(option)}
          >
            <View style={styles.content}>
              <Text medium>{option.title}</Text>
              {isCurrent && (
                <Icon
                  name="check"
                  size={18}
                  color={colors.blue}
                  withoutRTLScale
                />
              )}
            </View>
          </TouchableItem>
        );
      })}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    width: '100%',
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.medium,
  },
});
