module.exports = {
  // Links the Inter faces into the phone projects.
  assets: ['./src/assets/fonts/'],
  dependencies: {
    // The KYC vendor's old-bridge package does not build with this Gradle (it asks for a
    // repository Gradle 9 removed) and its kit lives in the vendor's own repositories: it stays
    // unlinked, and the app's KYC layer reports the vendor's flow as unavailable on phones.
    'react-native-hyperkyc-sdk': { platforms: { android: null, ios: null } },
  },
};
