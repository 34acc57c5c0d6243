/**
 * Wraps Expo's default Metro configuration for this folder with keyOnSettings.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { keyOnSettings } = require('../../scripts/metroSettingsKey');

module.exports = keyOnSettings(getDefaultConfig(__dirname));
