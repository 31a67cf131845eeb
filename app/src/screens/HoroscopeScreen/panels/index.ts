export { AmbiguousBirthNote } from './AmbiguousBirthNote';
export { JadhagaGrid } from './JadhagaGrid';
export { PlanetCards } from './PlanetCards';
export { SummaryCards } from './SummaryCards';
export { DasaTable } from './DasaTable';
export { ChevvaiDoshamPanel } from './ChevvaiDoshamPanel';
