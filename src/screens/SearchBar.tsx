import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TextInput, View } from 'react-native';

type SearchBarProps = {
  value: string;
  placeholder: string;
  /** The icon's and the placeholder's colour. */
  hintColor: string;
  containerStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
};

/** A search icon and a one-line field whose return key searches. */
export function SearchBar({
  value,
  placeholder,
  hintColor,
  containerStyle,
  inputStyle,
  onChangeText,
  onEndEditing,
}: SearchBarProps) {
  return (
    <View style={containerStyle}>
      <Ionicons name="search" size={28} color={hintColor} />
      <TextInput
        style={inputStyle}
        placeholder={placeholder}
        placeholderTextColor={hintColor}
        returnKeyType="search"
        value={value}
        onChangeText={onChangeText}
        // react-native-web has no end-of-editing event; losing focus ends editing everywhere.
        onBlur={onEndEditing}
      />
    </View>
  );
}
