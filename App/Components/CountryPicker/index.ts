export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { CountryPickerModal, type CountryPickerModalProps } from './CountryPickerModal';
export {
  findCountry,
  flagOf,
  pickerCountries,
  searchCountries,
  type Country,
} from './countryTable';
