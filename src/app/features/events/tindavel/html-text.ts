export { decodeEntities, htmlToText } from '../../../services/text/html-text';
