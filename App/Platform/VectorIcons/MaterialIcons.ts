// One module a family, so a screen loads only the glyph table it draws.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
