// Screen tests wait for the in-process API; a loaded machine must not fail them on time alone.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
