import { execSync } from 'node:child_process';
import path from 'node:path';
import { DEFAULT_PROFILE_IMAGE_PATH } from '../server/pictures';
import { startStandInServer } from '../server/standInServer';
import { pageNamed } from '../server/pages';
import { appLinkIdsOf, wellKnownFiles } from './appLinks';
import { legalPagesOf, startStaticServer } from './staticServer';

const webPort = Number(process.env.WEB_PORT ?? 8080);
const standInPort = Number(process.env.STAND_IN_PORT ?? 4000);
// Noa Cohen answers as a member would, unless SCRIPTED_MEMBER=off (README).
const scriptedMember = process.env.SCRIPTED_MEMBER !== 'off';

async function main() {
  // Blocks until the build ends and throws when it fails, so neither server starts on a failed
  // build.
  execSync('npx vite build --config web/vite.config.mts', { stdio: 'inherit' });
  // An empty object turns the live member on with its default pause; undefined leaves it off.
  const standIn = await startStandInServer({
    port: standInPort,
    liveMember: scriptedMember ? {} : undefined,
  });
  const web = await startStaticServer({
    root:
      process.env.WEB_DIST ??
      path.join(import.meta.dirname, '..', 'web', 'dist'),
    port: webPort,
    // A function, because the links need the app's own address, which is handed in as `url`.
    settings: url => ({
      localApiUrl: standIn.apiUrl,
      localChatServiceUrl: standIn.url,
      placesServiceUrl: `${standIn.apiUrl}/place`,
      defaultProfileImage: `${standIn.url}${DEFAULT_PROFILE_IMAGE_PATH}`,
      // Links the app builds open the app served here, wherever they are tapped.
      webSiteUrl: url,
      dynamicLinkPrefix: `${url}/link`,
      ...legalPagesOf(url),
    }),
    pageNamed,
    wellKnown: wellKnownFiles(appLinkIdsOf(process.env)),
  });
  console.log(`Stand-in server on ${standIn.url}`);
  console.log(`App on ${web.url}`);
  console.log(
    scriptedMember
      ? 'Noa Cohen is scripted: she reads and answers chats (SCRIPTED_MEMBER=off to stop her)'
      : 'Noa Cohen is not scripted',
  );
}

main();
