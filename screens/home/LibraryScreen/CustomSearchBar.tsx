import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { AppTheme } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

const Close = IconRegistry.CloseGlyph;
const Search = IconRegistry.SearchGlyph;

export interface CustomSearchBarProps {
  onChangeText?: (text: string) => void;
  value?: string;
  onClose?: () => void;
  /** Placeholder, icon and shadow colour; typed text is drawn in the ink colour to be read. */
  placeholderTextColor?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onSubmitEditing?: () => void;
  placeholder?: string;
  testID?: string;
}

const noop = () => undefined;

/** Browsers only (phones have no mouse events): a press on the icon leaves the focus where it is. */
const keepFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

/**
 * A light, rounded search field with its icon at the right: a magnifier that focuses the field,
 * and while the field has focus a cross that closes the search.
 */
export function CustomSearchBar({
  onChangeText,
  value,
  onClose = noop,
  placeholderTextColor = AppTheme.colors.grey,
  inputContainerStyle,
  textStyle,
  onSubmitEditing = noop,
  placeholder,
  testID = 'search-bar',
}: CustomSearchBarProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  return (
    <View testID={testID} style={[styles.container, { shadowColor: placeholderTextColor }]}>
      <View style={[styles.box, inputContainerStyle]}>
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder ?? Localization.t('CustomSearBarPlaceholder.customSearch')}
          placeholderTextColor={placeholderTextColor}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.text, textStyle]}
        />
        <Pressable
          testID={`${testID}-${focused ? 'close' : 'search'}`}
          accessibilityRole="button"
          accessibilityLabel={focused ? 'close search' : 'search'}
          hitSlop={8}
          onPress={() => (focused ? onClose() : input.current?.focus())}
          // In a browser a press elsewhere takes the focus from the field before the press lands;
          // the icon keeps it, so the cross stays a cross until it is pressed.
          {...keepFocus}
        >
          {focused ? (
            <Close width={24} height={24} fill={placeholderTextColor} />
          ) : (
            <Search width={24} height={24} fill={placeholderTextColor} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 50,
    elevation: 5,
    paddingHorizontal: 16,
  },
  text: {
    flex: 1,
    height: '100%',
    fontFamily: 'OpenSans-Regular',
    fontWeight: '300',
    fontSize: 15,
    color: Colours.ink,
  },
});

export default CustomSearchBar;
