// App timers run on fake timers in the tests; this room is for a loaded machine's late deliveries.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
