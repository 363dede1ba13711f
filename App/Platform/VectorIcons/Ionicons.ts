// One module a family, so a screen loads only the glyph table it draws.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
