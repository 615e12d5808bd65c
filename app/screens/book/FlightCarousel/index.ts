export { FlightCarousel } from './FlightCarousel';
export type { FlightCarouselProps } from './FlightCarousel';
export { FlightItem, FLIGHT_ITEM_WIDTH, carouselDayText } from './FlightItem';
export type { FlightItemProps } from './FlightItem';
export { buildTravelOptionsQuery, spreadFares, optionPrice } from './travelOptions';
export type { TravelOptionsQuery, TravelOption, CarouselSearch } from './travelOptions';
export { DepartDateCarousel, ReturnDateCarousel } from './DateCarousels';
export type { DateCarouselProps } from './DateCarousels';
