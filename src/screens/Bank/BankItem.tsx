/*
 * Draws one pressable menu row followed by a separator. It holds no state: the caller supplies the
 * texts, the icon and what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AngleIcon,
  FontIcon,
  Icon,
  Separator,
  Text,
  TouchableItem,
} from '../../components';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

export interface BankItemProps {
  /**
   * Looked up in the set that isFontIcon picks, so the two must change together: "chevrons-right"
   * without the flag goes to Icon at size 30, with it to FontIcon at size 22.
   */
  iconName: string;
  onPress: () => void;
  title: string;
  /**
   * When it is left out or empty, no second line is drawn and the title stands alone.
   */
  description?: string;
  /** The icon is a glyph of the app's icon font, not of the vector set. */
  isFontIcon?: boolean;
}

/** A row of the bank menu: icon, title over its description, and an angle. */
export function BankItem({
  iconName,
  onPress,
  title,
  description,
  isFontIcon = false,
}: BankItemProps) {
  return (
    <>
      <TouchableItem
        accessibilityRole="button"
        accessibilityLabel={title}
        useOpacity={false}
        onPress={onPress}
      >
        <View style={styles.row}>
          {isFontIcon ? (
            <FontIcon name={iconName} size={22} color={colors.text} />
          ) : (
            <Icon name={iconName} size={30} color={colors.text} />
          )}
          <View style={styles.texts}>
            <Text medium semiBold>
              {title}
            </Text>
            {description ? (
              <Text small color={colors.gray}>
                {description}
              </Text>
            ) : null}
          </View>
          <AngleIcon />
        </View>
      </TouchableItem>
      <Separator />
    </>
  );
}

/**
 * A minimum height lets the row grow with longer texts, and the flex on the texts pushes the angle
 * to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: dimensions.halfLarge },
});
