export { getCountryName } from './getCountryName';
export { getCurrentRoute } from './getCurrentRoute';
