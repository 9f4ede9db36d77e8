// The sign-up pop-up's entry that the first route shows: the web build carries it at start-up, and
// ./emailTextOptinPopup, which spreads it, comes whole with the screens.
const emailTextOptinPopupStartup = {
  'no-thanks': 'No, Thanks',
};

export default emailTextOptinPopupStartup;
