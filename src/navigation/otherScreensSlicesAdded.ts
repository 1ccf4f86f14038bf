import { addSlices } from '@/store';
import { otherScreensReducers } from '@/store/otherScreensSlices';

import './signedInSlicesAdded';

// The slices of the screens past Home come with them: the chunk of those screens imports this
// module, so they are in the store before any of its screens shows. The screens read the
// signed-in app's slices too (the order counts, the posts): whichever chunk comes first, the
// sign-in pages' or the signed-in app's, those are added first, and each slice once.
addSlices(otherScreensReducers);
