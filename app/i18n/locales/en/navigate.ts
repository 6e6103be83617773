/**
 * English tab titles; the tab bar reads them by keys such as "navigate:home".
 */
export const navigate = {
  home: 'Home',
  explore: 'Explore',
  account: 'Profile',
};
