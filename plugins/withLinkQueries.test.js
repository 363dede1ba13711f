/**
 * Checks the manifest edit on plain objects shaped like Expo's parsed XML. One case starts without
 * queries, the other with a package query and an https intent that must survive. Both collect the
 * schemes under VIEW intents and compare them with the full list.
 */
const { describe, expect, it } = require('@jest/globals');

const { addLinkQueries, LINK_SCHEMES } = require('./withLinkQueries');

const VIEW = 'android.intent.action.VIEW';

/**
 * Keeps duplicates, so a scheme declared twice makes the comparison fail.
 */
function viewedSchemes(androidManifest) {
  return (androidManifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === VIEW))
      .flatMap((intent) => intent.data.map((data) => data.$['android:scheme'])),
  );
}

describe('addLinkQueries', () => {
  it('declares a VIEW query for web, mail and phone links in a manifest without queries', () => {
    const manifest = addLinkQueries({ manifest: { $: {}, application: [] } });
    expect(viewedSchemes(manifest).sort()).toEqual(['http', 'https', 'mailto', 'tel']);
    expect(LINK_SCHEMES).toEqual(expect.arrayContaining(['https', 'mailto', 'tel']));
  });

  it('keeps the queries already there and adds each scheme once, however often it runs', () => {
    const browsable = {
      action: [{ $: { 'android:name': VIEW } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const other = { package: [{ $: { 'android:name': 'com.example.maps' } }] };
    const manifest = { manifest: { queries: [{ ...other, intent: [browsable] }] } };
    // The edit changes the manifest in place, so the second pass meets the first one's additions.
    // With https already there, three intents are added, then none.
    addLinkQueries(addLinkQueries(manifest));
    expect(viewedSchemes(manifest).sort()).toEqual(['http', 'https', 'mailto', 'tel']);
    expect(manifest.manifest.queries[0].package).toEqual(other.package);
    // Checked by identity: the existing intent must stay the same object, in first place.
    expect(manifest.manifest.queries[0].intent[0]).toBe(browsable);
  });
});
