import { buildStandIn } from './server';

/**
 * Here start is a page index, not a record offset: start=1 with count=10 skips the first ten
 * records.
 */
const LIST = (start: number, client = 1041) =>
  `/forms-api/form/ofertas-franca/json-path?filterExpression=${encodeURIComponent(`@.Data.clientId==${client}`)}&start=${start}&count=10`;

describe('the forms API of the stand-in', () => {
  it('pages the business records by index, deletes one, and reads only its filter form', async () => {
    const app = await buildStandIn();
    const first = (await app.inject({ url: LIST(0) })).json();
    // Twelve live offers and two expired ones make 14; the neighbour's offer sits in the same
    // collection but fails the clientId filter. The second page therefore holds 4.
    expect(first).toMatchObject({ Start: 0, Count: 10, TotalItens: 14 });
    expect(first.Itens.every((r: { Data: { clientId: number } }) => r.Data.clientId === 1041)).toBe(
      true,
    );
    expect(first.Itens[0].Data.image).toMatch(/^http:\/\/.+\/static-upload\/files\/seed-\d+\.png$/);
    const second = (await app.inject({ url: LIST(1) })).json();
    expect(second.Itens).toHaveLength(4);

    const id = first.Itens[0].Id;
    expect(
      (await app.inject({ method: 'DELETE', url: `/forms-api/form/ofertas-franca/${id}` }))
        .statusCode,
    ).toBe(200);
    // Repeating the same delete must answer 404, which shows the record is really gone.
    expect(
      (await app.inject({ method: 'DELETE', url: `/forms-api/form/ofertas-franca/${id}` }))
        .statusCode,
    ).toBe(404);
    expect((await app.inject({ url: LIST(0) })).json().TotalItens).toBe(13);

    // An expression outside the one accepted form has to be refused with 400, not evaluated.
    const evaluated = LIST(0).replace(/filterExpression=[^&]*/, 'filterExpression=process.exit()');
    expect((await app.inject({ url: evaluated })).statusCode).toBe(400);
    expect((await app.inject({ url: '/forms-api/form/..%2Fetc/json-path' })).statusCode).toBe(404);
  });

  it('creates a post, answers the time with the set offset, and keeps an uploaded file', async () => {
    const app = await buildStandIn();
    const data = {
      image: 'http://x/1.png',
      clientId: 1042,
      showUntil: Date.now() + 1000,
      description: '',
      clientName: 'A',
      clientLogo: '',
      clientURL: 'a',
    };
    const created = await app.inject({
      method: 'POST',
      url: '/forms-api/form/eventos-brasilia',
      payload: data,
    });
    expect(created.statusCode).toBe(201);
    const bad = await app.inject({
      method: 'POST',
      url: '/forms-api/form/eventos-brasilia',
      payload: { clientId: 'x' },
    });
    expect(bad.statusCode).toBe(400);

    await app.inject({
      method: 'POST',
      url: '/__stand-in/forms/clock',
      payload: { offsetMs: 86_400_000 },
    });
    const now = Date.parse((await app.inject({ url: '/v1/time' })).json().now);
    // The offset is one day, 86,400,000 ms; the lower bound leaves 400 seconds of slack.
    expect(now - Date.now()).toBeGreaterThan(86_000_000);

    const boundary = 'b0undary';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await app.inject({
      method: 'POST',
      url: '/static-upload/',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    const { fileName } = upload.json();
    // The upload answers an absolute URL, and only its path is requested from the injected app.
    const served = await app.inject({ url: new URL(fileName).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload).toHaveLength(4);

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // After the reset the day's offset must be gone, so the two clocks differ by less than a
    // minute.
    expect(
      Date.parse((await app.inject({ url: '/v1/time' })).json().now) - Date.now(),
    ).toBeLessThan(60_000);
  });
});
