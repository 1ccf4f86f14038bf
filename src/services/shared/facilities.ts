import type { LocalizedOption } from '@/services/types';

// Room facilities, by the ids the rooms carry. Most services pick one of the
// lists below; a facility label that differs from these lives in the tenant.

const WHITEBOARD: LocalizedOption = {
  id: 'Whiteboard',
  locales: { en: 'Whiteboard', zh: '白板', 'zh-TW': '白板' },
};
const PROJECTOR: LocalizedOption = {
  id: 'Projector',
  locales: { en: 'Projector', zh: '投影機', 'zh-TW': '投影機' },
};
const SCREEN: LocalizedOption = {
  id: 'Screen',
  locales: { en: 'Screen', zh: '投影布幕', 'zh-TW': '投影布幕' },
};
const WINDOW: LocalizedOption = {
  id: 'Window',
  locales: { en: 'Window', zh: '窗戶', 'zh-TW': '窗戶' },
};

/** Whiteboard, projector, screen, large TV and window. */
export const STANDARD_FACILITIES: readonly LocalizedOption[] = [
  WHITEBOARD,
  PROJECTOR,
  SCREEN,
  { id: 'LEDTV', locales: { en: 'Large Screen TV', zh: '大型電視', 'zh-TW': '大型電視' } },
  WINDOW,
];

/** Whiteboard, projector, screen and a 50-inch TV; no window. */
export const LED_TV_FACILITIES: readonly LocalizedOption[] = [
  WHITEBOARD,
  PROJECTOR,
  SCREEN,
  {
    id: 'LEDTV',
    locales: { en: '50-inch LED TV', zh: '50 吋 LED 電視', 'zh-TW': '50 吋 LED 電視' },
  },
];

/** The lecture and conference equipment of the Brightwell Yard campus. */
export const CAMPUS_FACILITIES: readonly LocalizedOption[] = [
  PROJECTOR,
  { id: 'Screen', locales: { en: 'Screen', zh: '電動銀幕', 'zh-TW': '電動銀幕' } },
  {
    id: 'BlueRayDvdPlayer',
    locales: { en: 'Blue-ray DVD Player', zh: '藍光DVD播放器', 'zh-TW': '藍光DVD播放器' },
  },
  {
    id: 'WirelessMicrophone',
    locales: { en: 'Wireless Microphone', zh: '無線麥克風', 'zh-TW': '無線麥克風' },
  },
  WHITEBOARD,
  { id: 'DigitalLectern', locales: { en: 'Digital Lectern', zh: '電子講桌', 'zh-TW': '電子講桌' } },
  { id: 'TouchScreen', locales: { en: 'Touch Screen', zh: '觸控螢幕', 'zh-TW': '觸控螢幕' } },
  {
    id: 'AutoTrackingSurveillance',
    locales: { en: 'Auto-tracking Surveillance', zh: '自動追蹤攝影機', 'zh-TW': '自動追蹤攝影機' },
  },
  {
    id: 'DigitalRecorderPlayerHost',
    locales: {
      en: 'Digital Recorder Player Host',
      zh: '數位錄播系統主機',
      'zh-TW': '數位錄播系統主機',
    },
  },
  {
    id: 'OpaqueProjector',
    locales: { en: 'Opaque Projector', zh: '實物投影機', 'zh-TW': '實物投影機' },
  },
  {
    id: 'DesktopMicrophone',
    locales: { en: 'Desktop Microphone', zh: '桌上型數位麥克風', 'zh-TW': '桌上型數位麥克風' },
  },
  {
    id: 'VideoConferenceHost',
    locales: { en: 'VideoConferenceHost', zh: '視訊會議主機', 'zh-TW': '視訊會議主機' },
  },
  { id: 'VideoWall', locales: { en: 'VideoWall', zh: '拚接電視牆', 'zh-TW': '拚接電視牆' } },
  {
    id: 'SmartVideoConferencingSystems',
    locales: { en: 'Smart Video Conferencing Systems', zh: '智慧環控', 'zh-TW': '智慧環控' },
  },
];

/** Facilities offered when a service lists none of its own. */
export const DEFAULT_ALL_FACILITIES: readonly LocalizedOption[] = [
  WHITEBOARD,
  PROJECTOR,
  SCREEN,
  { id: 'LEDTV', locales: { en: 'LED TV', zh: 'LED TV', 'zh-TW': 'LED TV' } },
  WINDOW,
];
