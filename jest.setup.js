/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icons draw stand-ins that name them (no font loads behind a test), and pictures load straight
// from their URLs, as on the web, in every test.
jest.mock(
  '@expo/vector-icons/MaterialIcons',
  () => jest.requireActual('@/test/icon_mocks').material,
);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => jest.requireActual('@/test/icon_mocks').community,
);
jest.mock('lucide-react-native', () => jest.requireActual('@/test/lucide_stand_ins').lucide);
jest.mock('@/core/images/use_image_uri', () =>
  jest.requireActual('@/core/images/use_image_uri.web'),
);
