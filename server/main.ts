import { startStandInServer } from './standInServer';

const port = Number(process.env.STAND_IN_PORT ?? 4000);

// The seeded member answers, so a chat room shows a live conversation.
startStandInServer({ port, liveMember: {} }).then(server => {
  console.log(`Stand-in server on ${server.url}`);
});
