// Screens wait on real timers (the overlay's close, a panel's rise); a loaded machine needs room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
