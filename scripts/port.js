// The stand-in's address: PORT (default 8088) on 127.0.0.1. Run directly, it stops with a clear
// message when that port is taken, so that `npm start` says so before it builds the web app.
const net = require('node:net');

const STAND_IN_HOST = '127.0.0.1';
const DEFAULT_PORT = 8088;

/** The port PORT names (the default when unset); throws when it is not a port number. */
function standInPort(env = process.env) {
  const text = env.PORT ?? String(DEFAULT_PORT);
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number (0 to 65535), not "${text}"`);
  }
  return port;
}

function portInUseMessage(port) {
  const other = port < 65535 ? port + 1 : port - 1;
  return (
    `Port ${port} on ${STAND_IN_HOST} is already in use, perhaps by another stand-in. ` +
    `Stop what listens there, or choose another port: PORT=${other} npm start`
  );
}

/** Resolves when the port can be listened on; rejects with the listening error otherwise. */
function checkPortFree(port, host = STAND_IN_HOST) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve()));
  });
}

module.exports = { STAND_IN_HOST, DEFAULT_PORT, standInPort, portInUseMessage, checkPortFree };

if (require.main === module) {
  let port;
  try {
    port = standInPort();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  checkPortFree(port).then(
    () => {},
    (error) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? portInUseMessage(port)
          : `Port ${port} on ${STAND_IN_HOST} cannot be used: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
