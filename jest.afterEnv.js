// Waits for a condition cover the overlay's 1.5 s on fake timers and a loaded machine's late deliveries.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
