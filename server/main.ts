import { startStandInServer } from './standInServer';

const port = Number(process.env.STAND_IN_PORT ?? 4000);

startStandInServer({ port }).then(server => {
  console.log(`Stand-in server on ${server.url}`);
});
