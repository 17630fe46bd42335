import protobuf from 'protobufjs/light';
import Long from 'long';

// 64-bit fields keep every digit: answers give them as decimal text, requests take text, numbers or Long.
protobuf.util.Long = Long;
protobuf.configure();

export { protobuf, Long };
