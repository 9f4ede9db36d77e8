/*
 * Checks how the remote-configuration holder turns its raw map into typed switches and records.
 * Each case replaces the whole map through setRemoteConfig, which recomputes the typed settings at
 * once, and then reads them through isOn, klarna or smsPopup. The cases share one holder, since a
 * second one cannot be constructed.
 */
import FirebaseRemoteConfig, { type RemoteConfigMap } from './remoteConfig';

/**
 * The holder replaces its map instead of editing it, so this reference keeps the built-in values
 * and can be put back after each test.
 */
const before = FirebaseRemoteConfig.getRemoteConfig();
afterEach(() => FirebaseRemoteConfig.setRemoteConfig(before));

describe('FirebaseRemoteConfig typed readers', () => {
  test('the built-in map: switches at their defaults, the pop-up timing read from its JSON text', () => {
    expect([
      FirebaseRemoteConfig.isOn('Klarna_Enabled'),
      FirebaseRemoteConfig.isOn('SMS_Enabled'),
      FirebaseRemoteConfig.isOn('ENABLE_PAYPAL'),
      FirebaseRemoteConfig.isOn('ENABLE_APPLE_PAY'),
    ]).toEqual([true, false, true, true]);
    expect(FirebaseRemoteConfig.klarna()).toEqual({ returnUrl: '', onSiteClientId: '', defaultCategory: undefined });
    // The built-in delay is already in milliseconds: 120000 is two minutes, and no conversion is
    // applied on this path.
    expect(FirebaseRemoteConfig.smsPopup()).toEqual({ delay: 120000, interval: 30 });
  });

  const klarna = {
    klarna_return_url: 'qb://klarna',
    klarna_on_site_client_id: 'client-1',
    klarna_default_category: 'pay_over_time',
  };
  test.each<[string, RemoteConfigMap['klarna_configuration']]>([
    ['a parsed record', klarna],
    ['its JSON text', JSON.stringify(klarna)],
  ])('the Klarna record as %s gives the same fields', (_name, record) => {
    FirebaseRemoteConfig.setRemoteConfig({ ...before, klarna_configuration: record });
    expect(FirebaseRemoteConfig.klarna()).toEqual({
      returnUrl: 'qb://klarna',
      onSiteClientId: 'client-1',
      defaultCategory: 'pay_over_time',
    });
  });

  // The blank text needs its own check, because Number(' ') is 0 and would pass for a real
  // interval; '60000' does become the number 60000.
  test.each<[string, RemoteConfigMap['SMS_Configuration'], object]>([
    ['text that is no JSON', '{not json', {}],
    ['JSON that is no record', '[1,2]', {}],
    ['numbers as text and a blank', { popupTimeoutInterval_min: '60000', popupInterval_days: ' ' }, { delay: 60000 }],
  ])('a pop-up record of %s reads what it can and never throws', (_name, record, expected) => {
    FirebaseRemoteConfig.setRemoteConfig({ ...before, SMS_Configuration: record });
    expect(FirebaseRemoteConfig.smsPopup()).toEqual({ delay: undefined, interval: undefined, ...expected });
  });

  // Text is not interpreted here: 'false' leaves ENABLE_PAYPAL at its default true, and 'true'
  // leaves SMS_Enabled at its default false. Only the real boolean given for Klarna_Enabled takes
  // effect.
  test('a switch held as something other than a boolean takes its built-in default', () => {
    FirebaseRemoteConfig.setRemoteConfig({
      ...before,
      ENABLE_PAYPAL: 'false',
      SMS_Enabled: 'true',
      Klarna_Enabled: false,
    });
    expect([
      FirebaseRemoteConfig.isOn('ENABLE_PAYPAL'),
      FirebaseRemoteConfig.isOn('SMS_Enabled'),
      FirebaseRemoteConfig.isOn('Klarna_Enabled'),
    ]).toEqual([true, false, false]);
  });
});
