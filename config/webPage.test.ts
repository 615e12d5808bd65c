const { contentSecurityPolicy } = require('./webPage');

const policyOf = (raw: Record<string, string>) =>
  new Map(
    contentSecurityPolicy(raw)
      .split('; ')
      .map((directive: string) => {
        const [name, ...values] = directive.split(' ');
        return [name, values] as const;
      }),
  );

test("a deployment's page may call its services and frame its site and portal, nothing else", () => {
  const policy = policyOf({
    ENV_URL: 'https://www.zorva.example/site',
    API_URL: 'https://api.zorva.example/v1',
    AIR_ADMIN_URL: 'https://api.zorva.example/v1',
    CMS_HOST: 'https://cms.zorva.example',
    INTELLISYS_API: 'https://res.zorva.example:8443/RESTv1',
    INFLIGHT_PORTAL_URL: 'https://portal.zorva.example/inflight',
    CAR_RENTAL_URL: 'https://cars.example/?aff=zv',
  });
  expect(policy.get('connect-src')).toEqual([
    "'self'",
    'https://www.zorva.example',
    'https://api.zorva.example',
    'https://cms.zorva.example',
    'https://res.zorva.example:8443',
    'https://portal.zorva.example',
  ]);
  expect(policy.get('frame-src')).toEqual(['https://www.zorva.example', 'https://portal.zorva.example']);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'none'"]);
  expect(policy.get('form-action')).toEqual(["'none'"]);
});

test('without a site or a portal no frame may load at all', () => {
  expect(policyOf({ API_URL: 'https://api.zorva.example', ENV_URL: 'not an address' }).get('frame-src')).toEqual([
    "'none'",
  ]);
});
