/**
 * The presence registry in Redis, kept by scripts so that each change is atomic:
 *   <onek>ornekler       sorted set: instance id → time of its last heartbeat (Redis's clock)
 *   <onek>o:<ornek>      hash: "n:<user>" / "f:<user>" → that instance's open / foreground sockets
 *   <onek>n, <onek>f     hashes: user → open / foreground sockets on all instances
 *   <onek>surum          counter: every change gets the next number, so instances apply them in order
 * Each change is published on <onek>durum as {u, o, on, of, v}: user, instance, that
 * instance's open and foreground sockets of the user now, and the change's number.
 * Keys are built inside the scripts, so this needs one Redis server (not a cluster).
 */

/** KEYS: -; ARGV: onek, ornek, user, dn, df. Answers {n, f, v}, or {-1} when the instance was declared gone. */
export const DEGISTIR = `
local o = ARGV[1]
if redis.call('ZSCORE', o .. 'ornekler', ARGV[2]) == false then return {-1} end
local h = o .. 'o:' .. ARGV[2]
local u = ARGV[3]
local function ekle(anahtar, alan, d)
  local x = redis.call('HINCRBY', anahtar, alan, d)
  if x <= 0 then redis.call('HDEL', anahtar, alan) return 0 end
  return x
end
local on = ekle(h, 'n:' .. u, ARGV[4])
local of = ekle(h, 'f:' .. u, ARGV[5])
local n = ekle(o .. 'n', u, ARGV[4])
local f = ekle(o .. 'f', u, ARGV[5])
local v = redis.call('INCR', o .. 'surum')
redis.call('PUBLISH', o .. 'durum', cjson.encode({u = tonumber(u), o = ARGV[2], on = on, of = of, v = v}))
return {n, f, v}
`;

/** ARGV: onek, ornek, ilk ("1" registers). Answers the time, or -1 when the instance was declared gone meanwhile. */
export const NABIZ = `
local t = redis.call('TIME')
local simdi = tonumber(t[1]) * 1000 + math.floor(tonumber(t[2]) / 1000)
local z = ARGV[1] .. 'ornekler'
if ARGV[3] ~= '1' and redis.call('ZSCORE', z, ARGV[2]) == false then return -1 end
redis.call('ZADD', z, simdi, ARGV[2])
return simdi
`;

/**
 * ARGV: onek, olumMs, ornek (or ""). Removes the instances whose heartbeat is older
 * than olumMs (or the one named) and their sockets; answers the users left with no
 * socket anywhere. The script runs once, so exactly one caller hears of each.
 */
export const TEMIZLE = `
local o = ARGV[1]
local z = o .. 'ornekler'
local olenler
if ARGV[3] ~= '' then
  olenler = {ARGV[3]}
else
  local t = redis.call('TIME')
  local simdi = tonumber(t[1]) * 1000 + math.floor(tonumber(t[2]) / 1000)
  olenler = redis.call('ZRANGEBYSCORE', z, '-inf', simdi - tonumber(ARGV[2]))
end
local degisen = {}
for _, ornek in ipairs(olenler) do
  local h = o .. 'o:' .. ornek
  local alanlar = redis.call('HGETALL', h)
  local duyurulan = {}
  for i = 1, #alanlar, 2 do
    local tur = string.sub(alanlar[i], 1, 1)
    local u = string.sub(alanlar[i], 3)
    local anahtar = o .. tur
    if redis.call('HINCRBY', anahtar, u, -tonumber(alanlar[i + 1])) <= 0 then redis.call('HDEL', anahtar, u) end
    degisen[u] = true
    if not duyurulan[u] then
      duyurulan[u] = true
      local v = redis.call('INCR', o .. 'surum')
      redis.call('PUBLISH', o .. 'durum', cjson.encode({u = tonumber(u), o = ornek, on = 0, of = 0, v = v}))
    end
  end
  redis.call('DEL', h)
  redis.call('ZREM', z, ornek)
end
local gidenler = {}
for u in pairs(degisen) do
  if redis.call('HEXISTS', o .. 'n', u) == 0 then table.insert(gidenler, tonumber(u)) end
end
return gidenler
`;

/** ARGV: onek. Answers {surum, ornek, {alan, deger, …}, ornek, …}: every instance's sockets at one moment. */
export const DOKUM = `
local o = ARGV[1]
local sonuc = {tonumber(redis.call('GET', o .. 'surum') or '0')}
for _, ornek in ipairs(redis.call('ZRANGE', o .. 'ornekler', 0, -1)) do
  table.insert(sonuc, ornek)
  table.insert(sonuc, redis.call('HGETALL', o .. 'o:' .. ornek))
end
return sonuc
`;
