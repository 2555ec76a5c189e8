import type { ReactNode } from 'react';
import { BackButton } from '../../nav';
import { AppBar, Page } from '../../ui';

export interface ListingPageProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A full page of the listing screens: the title centred in a raised bar with a back button. */
export function ListingPage({ title, children }: ListingPageProps) {
  return (
    <Page
      scroll={false}
      appBar={<AppBar elevation={2} centerTitle title={title} leading={<BackButton />} />}
    >
      {children}
    </Page>
  );
}
