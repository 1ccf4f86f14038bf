/*
 * Runs the topic step inside the booking navigation and checks what blocks it and what it hands
 * on. The tests open the step with fixed room and time params, type into its fields and press
 * Confirm. They then read either the navigation stack, to see that the step stayed, or the params
 * that reached the confirm page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BookingRouteParams } from '@/booking/types';
import type { ServiceConfig } from '@/services/types';

import { renderBookingSteps, standInParams } from '../QuickBooking/testing/renderBookingSteps';

const params: BookingRouteParams = {
  meetingRoomId: 'harbor',
  meetingRoomName: 'Harbor',
  meetingRoomSeats: 6,
  meetingRoomFacilities: [],
  startFrom: '2026-03-02T10:00:00.000+08:00',
  endAt: '2026-03-02T11:00:00.000+08:00',
};
/**
 * Holds just the one flag the screen reads, hence the cast to the full config type.
 */
const privateTopics = { 'post.enablePrivateMeetingTopic': true } as unknown as ServiceConfig;

/**
 * Without a service the publish choice is absent, as the flag must be exactly true.
 */
const open = (service?: ServiceConfig) =>
  renderBookingSteps({ service, open: { name: 'MeetingTopic', params } });
const topicField = () => screen.getByLabelText('Meeting Topic');
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('MeetingTopic', () => {
  it('refuses an empty topic and stays; leaving the field says so too', async () => {
    const road = open();
    await screen.findByLabelText('Meeting Topic');
    confirm();
    expect(await screen.findByText('Meeting topic is required')).toBeTruthy();
    expect(road.stack()).toEqual(['MainTab', 'MeetingTopic']);

    // Typing alone does not clear the error; the blur that follows runs the check again.
    fireEvent.changeText(topicField(), 'Standup');
    fireEvent(topicField(), 'blur');
    expect(screen.queryByText('Meeting topic is required')).toBeNull();
    fireEvent.changeText(topicField(), '');
    fireEvent(topicField(), 'blur');
    expect(screen.getByText('Meeting topic is required')).toBeTruthy();
  });

  it('takes at most 20 characters of topic and 256 of description', async () => {
    open();
    await screen.findByLabelText('Meeting Topic');
    expect(topicField().props.maxLength).toBe(20);
    expect(screen.getByLabelText('Description(Optional)').props.maxLength).toBe(256);
  });

  // The last two columns are whether the publish choice is expected and which publish value should
  // arrive. Three blanks count as a topic here and arrive untrimmed; an empty string is what gets
  // refused.
  it.each([
    ['a topic of blanks, without the publish choice', undefined, '   ', false, false],
    ['a topic, agreeing to publish', privateTopics, 'Board meeting', true, true],
  ])('confirms %s', async (_, service, topic, askPublish, publish) => {
    open(service);
    fireEvent.changeText(await screen.findByLabelText('Meeting Topic'), topic);
    fireEvent.changeText(screen.getByLabelText('Description(Optional)'), 'Quarterly');
    const checkbox = screen.queryByRole('checkbox', { name: 'Agree to publish on website' });
    expect(Boolean(checkbox)).toBe(askPublish);
    expect(Boolean(screen.queryByText('The information is only for admin'))).toBe(askPublish);
    if (checkbox) fireEvent.press(checkbox);

    confirm();
    expect(await screen.findByText('MeetingRoomBookingConfirm page')).toBeTruthy();
    // The room and times given at the start must arrive unchanged beside the new fields.
    expect(standInParams()).toEqual({ topic, description: 'Quarterly', publish, ...params });
  });
});
