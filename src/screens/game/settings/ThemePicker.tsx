/*
 * Lets the player choose a word category from a modal dropdown. The open state lives here, while
 * the category belongs to the parent. A choice arrives as an updater function, is applied to the
 * current category and reaches setTheme only if the result is a known category.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { gameColors } from '../gameColors';
import type { WordCategory } from '../words';
import { wordCategories, words } from '../words';

export type ThemePickerProps = {
  theme: WordCategory;
  setTheme: (theme: WordCategory) => void;
};

/**
 * Built once for the module, so each render passes the picker the same array.
 */
const items = wordCategories.map((category) => ({ label: category, value: category }));

/**
 * Own keys only: an inherited name such as toString is refused.
 */
const isWordCategory = (value: unknown): value is WordCategory =>
  typeof value === 'string' && Object.hasOwn(words, value);

export function ThemePicker({ theme, setTheme }: ThemePickerProps) {
  const [open, setOpen] = useState(false);

  // The picker hands over a state updater; apply it to the current category.
  const setValue = (update: (current: WordCategory) => unknown) => {
    const chosen = update(theme);
    // Any other result, such as null, leaves the category as it was.
    if (isWordCategory(chosen)) {
      setTheme(chosen);
    }
  };

  return (
    <View style={styles.selectDropdown}>
      {/* The modal list stays above the sections below it on every platform. */}
      <DropDownPicker
        open={open}
        setOpen={setOpen}
        value={theme}
        setValue={setValue}
        items={items}
        listMode="MODAL"
        listItemLabelStyle={styles.dropdownItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectDropdown: {
    borderRadius: 10,
    marginBottom: 15,
    backgroundColor: gameColors.picker,
    width: 280,
  },
  dropdownItem: { textAlign: 'center' },
});
