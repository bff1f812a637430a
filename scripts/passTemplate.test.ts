import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app reads the template as text and substitutes the placeholders textually, so the raw
// text, not a parsed copy, is what must stay valid JSON on both sides of the substitution.
const template = readFileSync(
  join(__dirname, '..', 'assets', 'googlepay_rewards_card.json'),
  'utf8',
);

const fill = (rewardsId: string) =>
  template.replaceAll('-MemberName-', 'Halvane').replaceAll('-RewardsID-', rewardsId);

// Wallet ids are "<issuer id>.<suffix>", the suffix limited to these characters.
const WALLET_ID = /^(\d+)\.[A-Za-z0-9._-]+$/;

describe('Google Wallet rewards pass template', () => {
  it('is a generic-pass save request holding both placeholders', () => {
    const pass = JSON.parse(template);
    expect(pass).toMatchObject({ aud: 'google', typ: 'savetowallet', origins: [] });
    expect(template).toContain('"-MemberName-"');
    expect(template).toContain('-RewardsID-');

    const [object] = pass.payload.genericObjects;
    expect(pass.payload.genericClasses.map((c: { id: string }) => c.id)).toContain(object.classId);
    expect(object.header.defaultValue.value).toBe('-MemberName-');
    expect(object.barcode).toEqual({
      type: 'CODE_128',
      value: '-RewardsID-',
      alternateText: '-RewardsID-',
    });
  });

  it.each(['12345', '0000000001', '6339180012345678901'])(
    'still parses once filled with rewards number %s, leaving no placeholder behind',
    (rewardsId) => {
      const filled = fill(rewardsId);
      expect(filled).not.toMatch(/-MemberName-|-RewardsID-/);

      const [object] = JSON.parse(filled).payload.genericObjects;
      expect(object.header.defaultValue.value).toBe('Halvane');
      expect(object.barcode.value).toBe(rewardsId);
      // A number with leading zeros must survive as text, not be read back as a JSON number.
      expect(object.textModulesData.map((m: { body: string }) => m.body)).toContain(rewardsId);

      const [, objectIssuer] = WALLET_ID.exec(object.id) ?? [];
      const [, classIssuer] = WALLET_ID.exec(object.classId) ?? [];
      expect(object.id).toBe(`${objectIssuer}.${rewardsId}`);
      expect(objectIssuer).toBe(classIssuer);
    },
  );
});
