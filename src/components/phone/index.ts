export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { PHONE_COUNTRIES, type PhoneCountry, filterCountries, flagEmoji, orderCountries } from './countries';
export { PhoneInput, PhoneInputBody, type PhoneInputProps } from './PhoneInput';
export { formatNumber, isValidNumber } from './phoneNumber';
export {
  countryForValue,
  countryPickValue,
  phoneBlurValue,
  phoneDisplayText,
  phoneInit,
  phoneTextChange,
} from './phoneRules';
