export { deviceLanguage, deviceLocaleTag } from './DeviceLanguage';
export { EnglishTexts } from './EnglishTexts';
export { FrenchTexts } from './FrenchTexts';
export type { Language, PluralText, TextValues } from './TextTypes';
export { TextsSetup } from './TextsSetup';
export { isTextKey, translate, translateFailure, type TextKey } from './translate';
