import { getPlatformName } from '@tesselo-kit/native';
import { appSettings } from '../settings/appSettings';
import { isEmptyValue } from '../settings/isEmptyValue';
import type { PluginEntry } from './types';

const EXPERIMENTAL_PLUGIN_ID = 'experimental-features';

interface ExperimentalRule {
  android_app_version?: unknown;
  ios_app_version?: unknown;
  android_comparison_type?: unknown;
  ios_comparison_type?: unknown;
  experimental_feature?: unknown;
}

function isExperimentalFeaturePluginEnabled(plugins: PluginEntry[]): PluginEntry | undefined {
  try {
    return plugins.find((entry) => entry?.id === EXPERIMENTAL_PLUGIN_ID);
  } catch (error) {
    console.error('Error in isExperimentalFeaturePluginEnabled:', error);
    return undefined;
  }
}

function checkExperimentalFeaturePluginVersion(rule: ExperimentalRule, versionCode: number) {
  try {
    const platform = getPlatformName();
    const version = rule[`${platform}_app_version`];
    // Numbers count as empty here: versions are written as texts.
    if (isEmptyValue(version)) return false;
    const ruleVersion = Number.parseInt(String(version), 10);
    if (Number.isNaN(ruleVersion)) {
      console.warn('Invalid version in extension settings');
      return false;
    }
    const comparison = rule[`${platform}_comparison_type`];
    if (comparison === 'lte') return versionCode <= ruleVersion;
    if (comparison === 'gte') return versionCode >= ruleVersion;
    return versionCode === ruleVersion;
  } catch (error) {
    console.error('Error in checkExperimentalFeaturePluginVersion:', error);
    return false;
  }
}

function getExperimentalFeatures(entry: PluginEntry): unknown {
  try {
    const versionCode = Number.parseInt(String(appSettings.getOption('app_version_code')), 10);
    if (Number.isNaN(versionCode)) {
      console.warn('Invalid app version code');
      return undefined;
    }
    const rules = entry.settings?.extension_settings;
    if (!Array.isArray(rules) || rules.length === 0) return undefined;
    const holding = rules.find((rule: ExperimentalRule) =>
      checkExperimentalFeaturePluginVersion(rule ?? {}, versionCode),
    );
    return holding?.experimental_feature;
  } catch (error) {
    console.error('Error in getExperimentalFeatures:', error);
    return undefined;
  }
}

/** Lays the settings of the rule that holds for this app version over the named plugins. */
export function overrideExperimentalFeatures(plugins: PluginEntry[]): PluginEntry[] {
  try {
    if (!plugins?.length) return plugins;
    const entry = isExperimentalFeaturePluginEnabled(plugins);
    if (!entry) return plugins;
    const features = getExperimentalFeatures(entry);
    if (!Array.isArray(features)) return plugins;
    const byId = new Map<string, { settings?: Record<string, unknown> }>();
    for (const item of features) {
      if (item?.id) byId.set(item.id, item);
    }
    return plugins.map((plugin) => {
      const item = plugin ? byId.get(plugin.id) : undefined;
      if (!item) return plugin;
      return { ...plugin, settings: { ...(plugin.settings ?? {}), ...(item.settings ?? {}) } };
    });
  } catch (error) {
    console.error('Error in overrideExperimentalFeatures:', error);
    return plugins;
  }
}
