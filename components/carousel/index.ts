/** The card carousel; imported by path, so it loads with the screens that show it. */
export { HorizontalCardList } from './HorizontalCardList';
export type { EndReachedInfo, HorizontalCardListProps } from './HorizontalCardList';
export { ContentCard, CARD_WIDTH } from './ContentCard';
export type { ContentCardProps } from './ContentCard';
export { CarouselHeader } from './CarouselHeader';
export type { CarouselHeaderProps } from './CarouselHeader';
export { ActionTypeChip, actionTypeLook } from './ActionTypeChip';
export type { ActionTypeChipProps } from './ActionTypeChip';
export { CardListSkeleton } from './CardListSkeleton';
export { availableActionTypes } from '#/components/IconRegistry';
export type { CardItem } from './cardRules';
