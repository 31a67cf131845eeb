import { AppLanguage } from '../../language/appLanguage';

/** Tamil names of the observance labels the server sends in English; looked up exactly as written. */
const TAMIL_OBSERVANCE_LABELS: ReadonlyMap<string, string> = new Map([
  ['Pradosham', 'பிரதோஷம்'],
  ['Pournami', 'பௌர்ணமி'],
  ['Amavasai', 'அமாவாசை'],
  ['Ekadashi', 'ஏகாதசி'],
  ['Sashti', 'சஷ்டி'],
  ['Kiruthigai', 'கிருத்திகை'],
  ['Amavasya', 'அமாவாசை'],
  ['Purnima', 'பௌர்ணமி'],
  ['PRADOSHAM', 'பிரதோஷம்'],
  ['POURNAMI', 'பௌர்ணமி'],
  ['AMAVASAI', 'அமாவாசை'],
  ['EKADASHI', 'ஏகாதசி'],
  ['SASHTI', 'சஷ்டி'],
  ['KIRUTHIGAI', 'கிருத்திகை'],
  ['Shivaratri', 'சிவராத்திரி'],
  ['Maha Shivaratri', 'மகா சிவராத்திரி'],
  ['Vinayaka Chaturthi', 'விநாயக சதுர்த்தி'],
  ['Ganesh Chaturthi', 'விநாயக சதுர்த்தி'],
  ['Navaratri', 'நவராத்திரி'],
  ['Diwali', 'தீபாவளி'],
  ['Deepavali', 'தீபாவளி'],
  ['Pongal', 'பொங்கல்'],
  ['Tamil New Year', 'தமிழ் புத்தாண்டு'],
  ['Karthigai Deepam', 'கார்த்திகை தீபம்'],
  ['Skanda Sashti', 'ஸ்கந்த சஷ்டி'],
  ['Vaikunta Ekadashi', 'வைகுண்ட ஏகாதசி'],
  ['Christmas', 'கிறிஸ்துமஸ்'],
  ['Christmas Eve', 'கிறிஸ்துமஸ் ஈவ்'],
  ['New Year', 'புத்தாண்டு'],
  ["New Year's Day", 'புத்தாண்டு'],
  ["New Year's Eve", 'புத்தாண்டு ஈவ்'],
  ['Republic Day', 'குடியரசு தினம்'],
  ['Independence Day', 'சுதந்திர தினம்'],
  ['Gandhi Jayanti', 'காந்தி ஜெயந்தி'],
  ['Observance', 'சிறப்பு நாள்'],
]);

/** The label in Tamil when the language is Tamil and the table knows it; otherwise the label as sent. */
export function _translateObservanceLabel(label: string, language: AppLanguage): string {
  if (language === AppLanguage.english) return label;
  return TAMIL_OBSERVANCE_LABELS.get(label) ?? label;
}
