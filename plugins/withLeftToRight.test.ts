import { setLeftToRight } from './withLeftToRight';

it("takes back the template's right-to-left support", () => {
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [{ $: { 'android:name': '.MainApplication', 'android:supportsRtl': 'true' } }],
    },
  };
  const application = setLeftToRight(manifest as never).manifest.application![0].$;
  expect(application).toEqual({
    'android:name': '.MainApplication',
    'android:supportsRtl': 'false',
  });
});
