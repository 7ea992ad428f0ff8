import { envelopeHandler, ok } from '../http';
import { world } from '../world';

/** The public directory: visitors call it with the client credential, through the envelope. */
export const directoryHandlers = [
  envelopeHandler(
    '/intermediary/userPersonalInformation/publicCampusSelect',
    () => ok(world.directory.featured),
    { access: 'public' },
  ),
];
