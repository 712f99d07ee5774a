// Guards the per-project zone: if this fails, every zone-dependent suite is testing the wrong zone.
const expected: Record<string, number> = {
  'Asia/Shanghai': -480,
  UTC: 0,
  'Europe/Berlin': -60,
  'America/New_York': 300,
  'Pacific/Auckland': -780,
};

it('runs in the zone its project names', () => {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  expect(Object.keys(expected)).toContain(zone);
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(expected[zone]);
});
