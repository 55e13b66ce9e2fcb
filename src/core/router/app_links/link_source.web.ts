import type { LinkSource } from './link_source_types';

// A browser delivers no app links of its own; our code feeds them through the stream's `emit`.
export const platformLinkSource: LinkSource = () => () => {};
