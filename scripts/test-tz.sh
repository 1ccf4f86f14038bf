#!/usr/bin/env bash
# Booking rules must give the same days and times wherever the phone is: run
# their tests again with the process in zones on both sides of the business
# zone. Extra arguments go to Jest (for example --ci).
set -euo pipefail
cd "$(dirname "$0")/.."

for zone in America/Los_Angeles Asia/Taipei; do
  echo "== src/booking with TZ=$zone"
  TZ="$zone" npx jest src/booking src/screens/MeetingRoomDetail/bookRoute.test.ts \
    src/screens/MeetingRoomBookingConfirm/confirmRules.test.ts "$@"
  TZ="$zone" npx jest src/screens/MeetingRooms/roomQuery src/screens/MeetingRooms/pagedList \
    src/screens/MeetingRooms/roomPrice \
    src/screens/MeetingRoomsSearch/searchPeriod src/screens/MeetingRoomsSearch/meetingRoomsSearchSlice "$@"
  TZ="$zone" npx jest src/screens/BookingSchedule/scheduleRules \
    src/screens/BookingSchedule/bookingHistorySlice "$@"
  TZ="$zone" npx jest src/points/monthRules "$@"
  TZ="$zone" npx jest src/course/timeFilter src/course/courseRules src/course/courseSlices "$@"
done
