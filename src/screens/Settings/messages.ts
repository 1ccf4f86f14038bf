/*
 * Holds the settings screen's texts as react-intl descriptors, each pairing an id with the English
 * text that serves when the active locale has no translation. The alert title at the end is a
 * plain string, so it reads the same in every language.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are found by `id`, so renaming one cuts it off from them and the default shows.
 */
export const settingsMessages = defineMessages({
  title: { id: 'screens.Settings.Settings.title', defaultMessage: 'Settings' },
  profileLink: {
    id: 'screens.Settings.Settings.profileLink',
    defaultMessage: 'Editing profile will take you to',
  },
  password: { id: 'screens.Settings.Settings.password', defaultMessage: 'Password' },
  privacy: { id: 'screens.Settings.Settings.privacy', defaultMessage: 'Privacy' },
  switchService: {
    id: 'screens.Settings.Settings.switchService',
    defaultMessage: 'Switch Service',
  },
  version: { id: 'screens.Settings.Settings.version', defaultMessage: 'Version' },
  noUpdatesAvailable: {
    id: 'screens.Settings.Settings.noUpdatesAvailable',
    defaultMessage: 'No updates available',
  },
  logout: { id: 'screens.Settings.Settings.logout', defaultMessage: 'Log Out' },
  areYouSureYouWantToLogOut: {
    id: 'screens.Settings.Settings.areYouSureYouWantToLogOut',
    defaultMessage: 'Are you sure you want to log out?',
  },
});

/** Fixed title of the alert after a failed update check. */
export const UPDATE_ERROR_TITLE = 'update error';
