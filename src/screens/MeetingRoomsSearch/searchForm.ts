// The search form's own state: the day and the minimum seats. The start and
// end times live in the time-choice machine.
import type { MeetingRoomsQuery } from '@/booking/types';
import { seatsFromText } from '@/booking/search/roomQuery';
import { initialSearchDate } from '@/booking/search/searchPeriod';

export interface SearchForm {
  /** yyyy-MM-dd, a business-zone day. */
  searchDate: string;
  seatsGte?: number;
}

export type SearchFormAction =
  | { type: 'DATE_PICKER_CONFIRM'; searchDate: string }
  | { type: 'SEAT_PICKER_CONFIRM'; seatsGteString: string };

export function initialSearchForm(query: MeetingRoomsQuery | undefined): SearchForm {
  return { searchDate: initialSearchDate(query?.startFrom), seatsGte: query?.seatsGte };
}

export function searchFormReducer(form: SearchForm, action: SearchFormAction): SearchForm {
  switch (action.type) {
    case 'DATE_PICKER_CONFIRM':
      return action.searchDate ? { ...form, searchDate: action.searchDate } : form;
    case 'SEAT_PICKER_CONFIRM':
      return { ...form, seatsGte: seatsFromText(action.seatsGteString) };
    default:
      return form;
  }
}
