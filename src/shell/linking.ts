import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routeParams';

// Phones open no addresses: their stacks start at their first route as always.
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
