import { createMemoryStorage } from './memoryStorage';
import { createLocalServices, type LocalServices } from './local';
import { describeServicesContract } from '../testing/servicesContract';

describeServicesContract('embedded services', {
  open: async () => createLocalServices({ storage: createMemoryStorage(), passwordIterations: 10 }),
  // A second device of the account writes through the same database; its server share stands in.
  otherDevice: async (client) => (client as LocalServices).adminDb,
  closeAll: async () => undefined,
  pendingServerTimestamp: 'null',
});
