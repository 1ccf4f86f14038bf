import { addSlices } from '@/store';
import { signedInReducers } from '@/store/signedInSlices';

// The slices of the navigators and Home come with them: the signed-in chunk imports this module
// (and so does ./otherScreensSlicesAdded), so they are in the store before its first screen
// shows, added once.
addSlices(signedInReducers);
