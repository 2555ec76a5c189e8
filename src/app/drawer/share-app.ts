import { DOWNLOAD_URL } from '../../data/config/hosts';
import { shareText } from '../../platform/share';

/** The text that recommends the app: the message, then the download link and the signature. */
export function shareAppText(message: string, downloadUrl: string = DOWNLOAD_URL): string {
  return `${message}\n\nDownload the TAVLO App now:\n${downloadUrl}\n\n-Shared via TAVLO App`;
}

/** Hands the app's recommendation to the share sheet. */
export function shareApp(message = 'TAVLONEWS Live'): Promise<void> {
  return shareText(shareAppText(message));
}
