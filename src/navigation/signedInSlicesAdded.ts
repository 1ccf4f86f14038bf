import { addSlices } from '@/store';
import { signedInReducers } from '@/store/signedInSlices';

// The signed-in screens' slices come with them: both chunks of screens import this module, so
// the slices are in the store before any of their screens shows, added once.
addSlices(signedInReducers);
